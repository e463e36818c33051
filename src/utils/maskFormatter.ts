/** Whether a typed character may fill a placeholder of the mask. */
export type MaskFilter = (character: string) => boolean;

export const MASK_PLACEHOLDER = '#';

/**
 * A masked-input formatter: "#" in the mask is a place for one accepted character, anything else
 * is a literal the formatter writes itself. It keeps the unmasked value between edits, so an edit
 * is read as a change of the value rather than of the shown text:
 * - literals are shown only up to the last filled place, so deleting at the end always removes a
 *   value character;
 * - deleting only literals (a backspace over "-") removes the value character before them;
 * - an inserted text of several characters (a paste, or a text set from outside) is aligned with
 *   the mask, so "+7(912)345-67-89" and "79123456789" both read as the same phone.
 */
export class MaskFormatter {
  private readonly maskCharacters: readonly string[];
  /** The number of places. */
  readonly capacity: number;
  private value: string[] = [];
  private masked = '';

  constructor(
    readonly mask: string,
    private readonly accepts: MaskFilter,
  ) {
    this.maskCharacters = Array.from(mask);
    this.capacity = this.maskCharacters.filter((m) => m === MASK_PLACEHOLDER).length;
  }

  /** Reads a whole text afresh (an initial value, say) and gives it masked. */
  format(text: string): string {
    return this.commit(this.align(Array.from(text), 0));
  }

  /** Takes the text as the input shows it after one edit and gives the text to show instead. */
  formatEdit(newText: string): string {
    if (newText === this.masked) return this.masked;
    const before = Array.from(this.masked);
    const after = Array.from(newText);
    let prefix = 0;
    while (prefix < before.length && prefix < after.length && before[prefix] === after[prefix]) {
      prefix++;
    }
    let suffix = 0;
    while (
      suffix < before.length - prefix &&
      suffix < after.length - prefix &&
      before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
    ) {
      suffix++;
    }
    const removedEnd = before.length - suffix;
    const inserted = after.slice(prefix, after.length - suffix);

    let from = this.placesBefore(prefix);
    const to = this.placesBefore(removedEnd);
    if (inserted.length === 0 && from === to && removedEnd > prefix) from = Math.max(0, from - 1);

    const insertedValue =
      inserted.length === 1 ? this.typed(inserted[0] as string) : this.align(inserted, prefix);
    return this.commit([...this.value.slice(0, from), ...insertedValue, ...this.value.slice(to)]);
  }

  /** The shown text. */
  getMaskedText(): string {
    return this.masked;
  }

  /** The value without the literals. */
  getUnmaskedText(): string {
    return this.value.join('');
  }

  /** Whether every place is filled. */
  isFill(): boolean {
    return this.value.length === this.capacity;
  }

  clear(): void {
    this.commit([]);
  }

  private commit(value: readonly string[]): string {
    this.value = value.slice(0, this.capacity);
    this.masked = this.applyMask(this.value);
    return this.masked;
  }

  private applyMask(value: readonly string[]): string {
    let out = '';
    let next = 0;
    for (const m of this.maskCharacters) {
      if (next >= value.length) break;
      out += m === MASK_PLACEHOLDER ? value[next++] : m;
    }
    return out;
  }

  /** The number of places before a position of the shown text (which lines up with the mask). */
  private placesBefore(position: number): number {
    return this.maskCharacters.slice(0, position).filter((m) => m === MASK_PLACEHOLDER).length;
  }

  private typed(character: string): string[] {
    return this.accepts(character) ? [character] : [];
  }

  /**
   * The value characters of a text laid over the mask from a mask position: a character equal to
   * a literal ahead of the next place is taken as that literal, other accepted ones fill places.
   */
  private align(characters: readonly string[], start: number): string[] {
    const taken: string[] = [];
    let position = start;
    for (const character of characters) {
      let literal = position;
      while (
        literal < this.maskCharacters.length &&
        this.maskCharacters[literal] !== MASK_PLACEHOLDER &&
        this.maskCharacters[literal] !== character
      ) {
        literal++;
      }
      const literalHere = this.maskCharacters[literal];
      if (literalHere !== undefined && literalHere !== MASK_PLACEHOLDER) {
        position = literal + 1;
        continue;
      }
      if (!this.accepts(character)) continue;
      while (
        position < this.maskCharacters.length &&
        this.maskCharacters[position] !== MASK_PLACEHOLDER
      ) {
        position++;
      }
      if (position >= this.maskCharacters.length) break;
      taken.push(character);
      position++;
    }
    return taken;
  }
}
