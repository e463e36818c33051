import type { DictionaryItemEntity } from '@/utils/dictionaryItemEntity';

/** A brand of the lists: its integer identifier and its name. */
export type BrandItem = DictionaryItemEntity<number>;

/** The brands by group key (the first letter, as the server gives it), both in answer order. */
export type BrandList = ReadonlyMap<string, readonly BrandItem[]>;
