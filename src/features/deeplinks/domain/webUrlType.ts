import { ArgumentError } from '@/utils/argumentError';

/** The kinds of slug conversion, by their key in the conversion request and answer. */
export const WebUrlType = {
  catalog: 'catalog',
  seo: 'seo',
  blog: 'blog',
  brands: 'brands',
  offers: 'offers',
  stock: 'stock',
} as const;

export type WebUrlType = (typeof WebUrlType)[keyof typeof WebUrlType];

const KINDS: ReadonlySet<string> = new Set(Object.values(WebUrlType));

/** The kind of a key of the conversion answer. */
export function webUrlTypeFromName(name: string): WebUrlType {
  if (!KINDS.has(name)) throw new ArgumentError('name', 'No such WebUrlType');
  return name as WebUrlType;
}
