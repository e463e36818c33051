import {
  type ProductFilterRequestItem,
  ProductFilterSimpleValuesRequestItem,
  ProductFilterType,
} from './entities/request';

/** The values a facet screen starts with: those of the facet's draft item, in its order. */
export function initialChoice(item: ProductFilterRequestItem | undefined): string[] {
  return item instanceof ProductFilterSimpleValuesRequestItem ? [...item.values] : [];
}

/**
 * The choice after a tap on `val`: a list facet adds it once or drops it, keeping the order of
 * choosing; a radio facet holds the tapped value alone (tapping it again keeps it).
 */
export function choiceAfterTap(
  type: ProductFilterType,
  choice: readonly string[],
  val: string,
  checked: boolean,
): string[] {
  if (type === ProductFilterType.radio) return [val];
  if (!checked) return choice.filter((chosen) => chosen !== val);
  return choice.includes(val) ? [...choice] : [...choice, val];
}
