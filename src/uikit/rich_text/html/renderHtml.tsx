/*
 * Turns a parsed HTML tree into React Native elements. Blocks and their content render each other
 * recursively: the content step gathers neighbouring inline nodes into one run of text and hands
 * each other node to the block step, which picks a renderer by tag. Text styles, link target,
 * white-space mode and list depth travel down as a fresh copy per level, so siblings never affect
 * each other. Bottom margins travel back up, so that the next sibling can collapse its top margin
 * against them.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { HtmlDetails, HtmlImage } from './HtmlParts';
import type { HtmlElementStyle } from './htmlStyles';
import { splitStyle } from './htmlStyles';
import { INLINE_TAGS } from './htmlTags';
import type { HtmlElement, HtmlNode } from './parseHtml';

export interface HtmlRenderOptions {
  /** The resolved style of every element. */
  readonly styles: Readonly<Record<string, HtmlElementStyle>>;
  /** The text of the whole document: family, size, line height, colour. */
  readonly baseText: TextStyle;
  readonly onLink: (href: string) => void;
  /** Text-level elements that this document draws as blocks of their own ("a", say). */
  readonly blockTags?: ReadonlySet<string>;
}

/** What an element hands down to its content. */
interface Inherited {
  /**
   * Outermost style first: React Native lets later entries of a style array win, so the nearest
   * element overrides its ancestors.
   */
  readonly text: TextStyle[];
  readonly href?: string;
  /** Inside <pre>: white space is kept. */
  readonly pre: boolean;
  /**
   * 0 outside any list. It selects the bullet and removes the outer margins of lists inside lists.
   */
  readonly listDepth: number;
}

interface Piece {
  /**
   * Writable because white space is collapsed in place; pieces are built anew for each run, so the
   * parsed tree stays untouched.
   */
  text: string;
  readonly style: TextStyle[];
  readonly href?: string;
  readonly pre: boolean;
  readonly lineBreak: boolean;
}

const BULLETS = ['•', '◦', '▪'];
/**
 * A fixed width makes the contents of all items start at the same edge, whatever their marker.
 */
const MARKER_WIDTH = 24;
/**
 * Keyed by node identity, so an answer lives as long as its tree. A node's children must not
 * change once it has been asked about, or the stored answer goes stale.
 */
const inlineOnly = new WeakMap<HtmlElement, boolean>();

/** Text, or an inline element with nothing but inline content: part of a run of text. */
function isInline(node: HtmlNode, blockTags?: ReadonlySet<string>): boolean {
  if (node.kind === 'text') return true;
  // One block anywhere below makes the whole inline element a block, because the check descends
  // through all children.
  if (!INLINE_TAGS.has(node.tag) || blockTags?.has(node.tag) === true) return false;
  // The cache holds the answers without extra block elements only.
  if (blockTags !== undefined) return node.children.every((child) => isInline(child, blockTags));
  let known = inlineOnly.get(node);
  if (known === undefined) {
    known = node.children.every((child) => isInline(child));
    inlineOnly.set(node, known);
  }
  return known;
}

/**
 * Margins may be absent or given as strings such as percentages; only plain numbers can take part
 * in the collapsing arithmetic.
 */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' ? value : fallback;
}

function alignOf(element: HtmlElement): TextStyle | undefined {
  const align = element.attributes.align?.toLowerCase();
  return align === 'left' || align === 'right' || align === 'center' || align === 'justify'
    ? { textAlign: align }
    : undefined;
}

/**
 * The nearest "a" decides, even without an href: it then clears the target inherited from an outer
 * link.
 */
function hrefOf(element: HtmlElement, inherited: Inherited): string | undefined {
  return element.tag === 'a' ? element.attributes.href : inherited.href;
}

function collectPieces(
  nodes: readonly HtmlNode[],
  inherited: Inherited,
  options: HtmlRenderOptions,
  into: Piece[],
): Piece[] {
  for (const node of nodes) {
    // Both become leaves; a "br" is told apart by being an element, and any children it has are
    // not visited.
    if (node.kind === 'text' || node.tag === 'br') {
      const lineBreak = node.kind === 'element';
      into.push({
        text: lineBreak ? '\n' : node.text,
        style: inherited.text,
        href: inherited.href,
        pre: inherited.pre,
        lineBreak,
      });
    } else {
      // Inline elements contribute their text style only; the box half has no view to apply to
      // inside a run.
      const { text } = splitStyle(options.styles[node.tag]);
      const child = {
        ...inherited,
        text: [...inherited.text, text],
        href: hrefOf(node, inherited),
      };
      // The same array is passed down, so pieces end up in document order however deep they were
      // nested.
      collectPieces(node.children, child, options, into);
    }
  }
  return into;
}

/** White space as a browser shows it: runs become one space, none at the run's ends. */
function collapseWhiteSpace(pieces: Piece[]): Piece[] {
  // Starts true so that a leading space is dropped. The flag spans pieces: "one " followed by "
  // two" in another element gives "one " and "two", with a single space between them.
  let afterSpace = true;
  for (const piece of pieces) {
    if (piece.lineBreak || piece.pre) {
      // Spaces after a line break are dropped, while one space after preformatted text is kept.
      afterSpace = piece.lineBreak;
      continue;
    }
    let text = piece.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (afterSpace && text.startsWith(' ')) text = text.slice(1);
    // A piece that became empty leaves the flag alone, so "a ", " ", " b" still yields one space
    // in all.
    if (text !== '') afterSpace = text.endsWith(' ');
    piece.text = text;
  }
  // Emptied pieces go first, otherwise a blank after a final "br" would hide that break from the
  // check below.
  const shown = pieces.filter((piece) => piece.text !== '');
  const last = shown[shown.length - 1];
  // A line break that ends a run with text before it ends a line, it does not add one.
  if (last?.lineBreak === true && shown.length > 1) shown.pop();
  const end = shown[shown.length - 1];
  // Collapsing can leave one space at the very end; trimming it may empty the piece, hence the
  // second filter.
  if (end !== undefined && !end.lineBreak && !end.pre) end.text = end.text.trimEnd();
  return shown.filter((piece) => piece.text !== '');
}

function renderRun(
  nodes: readonly HtmlNode[],
  inherited: Inherited,
  options: HtmlRenderOptions,
  key: string,
): ReactElement | null {
  const pieces = collapseWhiteSpace(collectPieces(nodes, inherited, options, []));
  // White space between two blocks ends up here, and the null lets their margins still meet.
  if (pieces.length === 0) return null;
  return (
    <Text key={key} style={inherited.text} allowFontScaling={false}>
      {pieces.map((piece, index) => {
        const href = piece.href;
        return href === undefined ? (
          <Text key={index} style={piece.style}>
            {piece.text}
          </Text>
        ) : (
          <Text
            key={index}
            style={piece.style}
            accessibilityRole="link"
            onPress={() => options.onLink(href)}
          >
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
}

/** The content of a block: runs of text and the blocks between them, margins collapsing. */
function renderContent(
  nodes: readonly HtmlNode[],
  inherited: Inherited,
  options: HtmlRenderOptions,
  key: string,
): ReactNode[] {
  const content: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // The first block keeps its full top margin: margins collapse between siblings, not with the
  // parent.
  let previousBottom = 0;
  const flush = () => {
    const text = renderRun(run, inherited, options, `${key}.${content.length}`);
    run = [];
    // Nothing was drawn, so the previous margin must stay; text that is drawn separates the blocks
    // and resets it to 0.
    if (text === null) return;
    content.push(text);
    previousBottom = 0;
  };
  for (const node of nodes) {
    if (isInline(node, options.blockTags)) {
      run.push(node);
      continue;
    }
    // Must come before the block is rendered: it can add an entry to the content and reset the
    // margin, and both are read for the call below.
    flush();
    const block = renderBlock(node as HtmlElement, inherited, options, {
      key: `${key}.${content.length}`,
      previousBottom,
    });
    // A skipped block leaves the margin as it was, so its neighbours collapse as if it were
    // absent.
    if (block === null) continue;
    content.push(block.node);
    previousBottom = block.marginBottom;
  }
  // Inline nodes after the last block are still waiting in the run.
  flush();
  return content;
}

function renderList(
  list: HtmlElement,
  inherited: Inherited,
  options: HtmlRenderOptions,
  key: string,
): ReactNode[] {
  const ordered = list.tag === 'ol';
  let number = Number.parseInt(list.attributes.start ?? '1', 10);
  // A "start" that does not parse as a number counts from 1.
  if (!Number.isFinite(number)) number = 1;
  // The depth here is that of the list itself: 0 gives the first bullet, and 2 or deeper the last
  // one.
  const bullet = BULLETS[Math.min(inherited.listDepth, BULLETS.length - 1)];
  const nested = { ...inherited, listDepth: inherited.listDepth + 1 };
  return list.children.map((item, index) => {
    if (item.kind === 'text') return null;
    // A stray child, such as a list placed directly in a list, is drawn without a marker but at
    // the deeper level.
    if (item.tag !== 'li') return renderContent([item], nested, options, `${key}.${index}`);
    // The number advances for "li" items alone, so stray nodes leave no gap in the numbering.
    const marker = ordered ? `${number++}.` : bullet;
    const { text, box } = splitStyle(options.styles.li);
    const itemText = { ...nested, text: [...nested.text, text] };
    return (
      <View key={`${key}.${index}`} style={[styles.listItem, box]}>
        <Text style={[...itemText.text, styles.marker]} allowFontScaling={false}>
          {marker}
        </Text>
        <View style={styles.listItemContent}>
          {renderContent(item.children, itemText, options, `${key}.${index}`)}
        </View>
      </View>
    );
  });
}

/**
 * Collects direct rows and those one section down, in document order; rows of a table nested in a
 * cell are not reached.
 */
function rowsOf(table: HtmlElement): HtmlElement[] {
  return table.children.flatMap((child) => {
    if (child.kind === 'text') return [];
    if (child.tag === 'tr') return [child];
    return ['thead', 'tbody', 'tfoot'].includes(child.tag)
      ? child.children.filter(
          (row): row is HtmlElement => row.kind === 'element' && row.tag === 'tr',
        )
      : [];
  });
}

function renderTable(
  table: HtmlElement,
  inherited: Inherited,
  options: HtmlRenderOptions,
  key: string,
): ReactNode[] {
  const caption = table.children.filter(
    (child): child is HtmlElement => child.kind === 'element' && child.tag === 'caption',
  );
  const rows = rowsOf(table).map((row, rowIndex) => (
    <View key={`${key}.r${rowIndex}`} style={styles.row}>
      {row.children.map((cell, cellIndex) => {
        if (cell.kind === 'text' || (cell.tag !== 'td' && cell.tag !== 'th')) return null;
        // The span becomes a flex share: a cell with colspan 2 grows twice as much as its
        // neighbour. Zero, negative or unreadable values count as 1.
        const span = Number.parseInt(cell.attributes.colspan ?? '1', 10);
        const { text, box } = splitStyle(options.styles[cell.tag]);
        // The cell's own align attribute comes last, so it beats the style of its tag.
        const cellText = { ...inherited, text: [...inherited.text, text, alignOf(cell) ?? {}] };
        const cellKey = `${key}.r${rowIndex}.${cellIndex}`;
        return (
          <View key={cellKey} style={[{ flex: span > 0 ? span : 1 }, box]}>
            {renderContent(cell.children, cellText, options, cellKey)}
          </View>
        );
      })}
    </View>
  ));
  // Captions are drawn above the rows wherever they stand in the table.
  return [...renderContent(caption, inherited, options, `${key}.c`), ...rows];
}

function renderDetails(
  details: HtmlElement,
  inherited: Inherited,
  options: HtmlRenderOptions,
  key: string,
): ReactNode {
  const summary = details.children.find(
    (child): child is HtmlElement => child.kind === 'element' && child.tag === 'summary',
  );
  // Only the first summary becomes the header; a further one stays in the body. Without any
  // summary nothing is removed.
  const rest = details.children.filter((child) => child !== summary);
  const { text } = splitStyle(options.styles.summary);
  const summaryText = { ...inherited, text: [...inherited.text, text] };
  // The mere presence of the "open" attribute opens the section, whatever its value.
  return (
    <HtmlDetails
      key={key}
      initiallyOpen={'open' in details.attributes}
      summary={renderContent(summary?.children ?? [], summaryText, options, `${key}.s`)}
    >
      {renderContent(rest, inherited, options, `${key}.d`)}
    </HtmlDetails>
  );
}

/** One block element, its top margin collapsed with the bottom margin of the block above it. */
function renderBlock(
  element: HtmlElement,
  inherited: Inherited,
  options: HtmlRenderOptions,
  { key, previousBottom }: { key: string; previousBottom: number },
): { node: ReactNode; marginBottom: number } | null {
  const { text, box } = splitStyle(options.styles[element.tag]);
  // Only a list inside another list loses its margins, since the depth is raised for the items,
  // not for the list itself.
  const nestedList = (element.tag === 'ul' || element.tag === 'ol') && inherited.listDepth > 0;
  const marginTop = nestedList ? 0 : numberOr(box.marginTop, 0);
  const marginBottom = nestedList ? 0 : numberOr(box.marginBottom, 0);
  // The gap becomes the larger of the two margins. With 16 above and an own top margin of 24 this
  // adds 8, for 24 in total; with an own margin of 10 it adds 0 and the gap stays 16.
  const boxStyle: ViewStyle = {
    ...box,
    marginTop: Math.max(0, marginTop - previousBottom),
    marginBottom,
  };
  // Once inside "pre", all descendants keep their white space. The link target is passed on too,
  // so text within a link drawn as a block still reacts to taps.
  const child: Inherited = {
    ...inherited,
    text: [...inherited.text, text, alignOf(element) ?? {}],
    href: hrefOf(element, inherited),
    pre: inherited.pre || element.tag === 'pre',
  };
  let content: ReactNode;
  switch (element.tag) {
    case 'hr':
      // A rule has no content; its box style alone draws it.
      content = null;
      break;
    case 'img': {
      const src = element.attributes.src;
      // Null, rather than an empty view, tells the caller to leave the margins around it
      // untouched.
      if (src === undefined) return null;
      const { alt, width, height } = element.attributes;
      content = <HtmlImage src={src} alt={alt} width={width} height={height} />;
      break;
    }
    case 'ul':
    case 'ol':
      content = renderList(element, child, options, key);
      break;
    case 'table':
      content = renderTable(element, child, options, key);
      break;
    case 'details':
      content = renderDetails(element, child, options, key);
      break;
    default:
      content = renderContent(element.children, child, options, key);
  }
  return {
    node: (
      <View key={key} style={boxStyle}>
        {content}
      </View>
    ),
    marginBottom,
  };
}

/** The native views of a parsed document. */
export function renderHtml(document: HtmlElement, options: HtmlRenderOptions): ReactNode {
  const root: Inherited = { text: [options.baseText], pre: false, listDepth: 0 };
  return renderBlock(document, root, options, { key: 'h', previousBottom: 0 })?.node ?? null;
}

const styles = StyleSheet.create({
  listItem: { flexDirection: 'row' },
  marker: { width: MARKER_WIDTH, paddingRight: 6, textAlign: 'right' },
  listItemContent: { flex: 1 },
  row: { flexDirection: 'row' },
});
