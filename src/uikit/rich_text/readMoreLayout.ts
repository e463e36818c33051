/** Where a collapsed text is cut: after a number of characters, or after a number of lines. */
export const TrimMode = { length: 'length', line: 'line' } as const;
export type TrimMode = (typeof TrimMode)[keyof typeof TrimMode];

/** Where the toggle sits: at the end of the text, or on a line of its own under it. */
export const PositionMode = { line: 'line', bottom: 'bottom' } as const;
export type PositionMode = (typeof PositionMode)[keyof typeof PositionMode];

export const trimModeText = (mode: TrimMode): string => `TrimMode.${mode}`;
export const positionModeText = (mode: PositionMode): string => `PositionMode.${mode}`;

/** One laid-out line of a text: its characters and its drawn width. */
export interface MeasuredLine {
  readonly text: string;
  readonly width: number;
}

/** The end of the collapsed text, and whether the toggle has to start a line of its own. */
export interface CollapsedCut {
  readonly end: number;
  readonly linkOnOwnLine: boolean;
}

/**
 * The cut of a text laid out in `lines` that exceeds `trimLines`: on the last kept line, just
 * before the place that leaves room for the delimiter and the link. A link as wide as the text
 * cannot share a line: the cut is then at the start of the last kept line.
 */
export function lineModeCut({
  lines,
  trimLines,
  linkWidth,
  delimiterWidth,
  availableWidth,
}: {
  lines: readonly MeasuredLine[];
  trimLines: number;
  linkWidth: number;
  delimiterWidth: number;
  availableWidth: number;
}): CollapsedCut | undefined {
  if (lines.length <= trimLines || trimLines < 1) return undefined;
  const kept = lines.slice(0, trimLines);
  const last = kept[kept.length - 1] as MeasuredLine;
  const lastStart = kept.slice(0, -1).reduce((sum, line) => sum + line.text.length, 0);
  if (linkWidth >= availableWidth) return { end: lastStart, linkOnOwnLine: true };
  const room = availableWidth - (linkWidth + delimiterWidth);
  const fitting =
    last.width <= room
      ? last.text.length
      : Math.floor((last.text.length * Math.max(0, room)) / last.width);
  return { end: lastStart + fitting, linkOnOwnLine: false };
}

/** The cut of a text longer than `trimLength` characters. */
export function lengthModeCut(text: string, trimLength: number): CollapsedCut | undefined {
  return text.length > trimLength ? { end: trimLength, linkOnOwnLine: false } : undefined;
}

/** Lines of equal length filling the width: the text's lines where only its height is known. */
export function evenLines(
  text: string,
  height: number,
  lineHeight: number,
  width: number,
): MeasuredLine[] {
  const count = lineHeight > 0 ? Math.max(1, Math.round(height / lineHeight)) : 1;
  const length = Math.ceil(text.length / count);
  return Array.from({ length: count }, (_, index) => ({
    text: text.slice(index * length, (index + 1) * length),
    width,
  }));
}
