const MIN_SEARCH_LENGTH = 3;

/** Whether a typed search text is long enough to search: three characters without the edges' blanks. */
export function inputRequirementsMetForSearch(text: string): boolean {
  return text.trim().length >= MIN_SEARCH_LENGTH;
}
