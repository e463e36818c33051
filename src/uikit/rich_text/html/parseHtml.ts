import { safeImageSource, safeLink } from '../safeUrl';
import { decodeEntities } from './htmlEntities';
import {
  BLOCK_TAGS,
  DROPPED_TAGS,
  INLINE_TAGS,
  KEPT_ATTRIBUTES,
  RAW_TEXT_TAGS,
  VOID_TAGS,
} from './htmlTags';

export interface HtmlText {
  readonly kind: 'text';
  readonly text: string;
}

export interface HtmlElement {
  readonly kind: 'element';
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly HtmlNode[];
}

export type HtmlNode = HtmlElement | HtmlText;

interface OpenElement {
  readonly kind: 'element';
  readonly tag: string;
  readonly attributes: Record<string, string>;
  readonly children: HtmlNode[];
  /** Left out of the tree with its content. */
  readonly dropped: boolean;
}

const OPEN_TAG =
  /<([a-zA-Z][a-zA-Z0-9:-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*(\/?)>/y;
const CLOSE_TAG = /<\/([a-zA-Z][a-zA-Z0-9:-]*)[^>]*>/y;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

/** Opening one of these ends an open paragraph, as in a browser. */
const CLOSES_PARAGRAPH: ReadonlySet<string> = new Set(
  [...BLOCK_TAGS].filter((tag) => !['html', 'body', 'img', 'td', 'th', 'tr', 'li'].includes(tag)),
);

/** The opened element ends the innermost open one of `ends`, looking no further than `within`. */
const IMPLIED_ENDS: Readonly<
  Record<string, { ends: readonly string[]; within: readonly string[] }>
> = {
  li: { ends: ['li'], within: ['ul', 'ol'] },
  dt: { ends: ['dt', 'dd'], within: ['dl'] },
  dd: { ends: ['dt', 'dd'], within: ['dl'] },
  tr: { ends: ['tr'], within: ['table', 'thead', 'tbody', 'tfoot'] },
  td: { ends: ['td', 'th'], within: ['tr', 'table'] },
  th: { ends: ['td', 'th'], within: ['tr', 'table'] },
  thead: { ends: ['thead', 'tbody', 'tfoot'], within: ['table'] },
  tbody: { ends: ['thead', 'tbody', 'tfoot'], within: ['table'] },
  tfoot: { ends: ['thead', 'tbody', 'tfoot'], within: ['table'] },
};

/** The kept attributes of an element; its addresses only when they are safe to follow or load. */
function keptAttributes(tag: string, source: string): Record<string, string> {
  const names = KEPT_ATTRIBUTES[tag];
  const kept: Record<string, string> = {};
  if (names === undefined) return kept;
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = (match[1] ?? '').toLowerCase();
    if (!names.includes(name) || name in kept) continue;
    kept[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  const address = tag === 'a' ? 'href' : tag === 'img' ? 'src' : undefined;
  if (address !== undefined && kept[address] !== undefined) {
    const safe = (tag === 'a' ? safeLink : safeImageSource)(kept[address]);
    if (safe === undefined) delete kept[address];
    else kept[address] = safe;
  }
  return kept;
}

class TreeBuilder {
  private readonly root: OpenElement = {
    kind: 'element',
    tag: 'body',
    attributes: {},
    children: [],
    dropped: false,
  };
  private readonly stack: OpenElement[] = [this.root];

  private get top(): OpenElement {
    return this.stack[this.stack.length - 1] ?? this.root;
  }

  text(text: string): void {
    if (text === '' || this.top.dropped) return;
    const last = this.top.children[this.top.children.length - 1];
    const decoded = decodeEntities(text);
    if (last?.kind === 'text') {
      this.top.children[this.top.children.length - 1] = { kind: 'text', text: last.text + decoded };
    } else {
      this.top.children.push({ kind: 'text', text: decoded });
    }
  }

  open(tag: string, attributes: string, selfClosing: boolean): void {
    // The document's own html and body are this tree's root.
    if (tag === 'html' || tag === 'body') return;
    const known = BLOCK_TAGS.has(tag) || INLINE_TAGS.has(tag);
    const dropped = this.top.dropped || DROPPED_TAGS.has(tag);
    if (!dropped && !known) return; // An unknown element keeps only its content.
    if (!dropped) this.endImplied(tag);
    const element: OpenElement = {
      kind: 'element',
      tag,
      attributes: dropped ? {} : keptAttributes(tag, attributes),
      children: [],
      dropped,
    };
    if (!dropped) this.top.children.push(element);
    if (!VOID_TAGS.has(tag) && !selfClosing) this.stack.push(element);
  }

  close(tag: string): void {
    const at = this.stack.map((open) => open.tag).lastIndexOf(tag);
    if (at > 0) this.stack.length = at;
  }

  finish(): HtmlElement {
    const body: HtmlElement = {
      kind: 'element',
      tag: 'body',
      attributes: {},
      children: this.root.children,
    };
    return { kind: 'element', tag: 'html', attributes: {}, children: [body] };
  }

  private endImplied(tag: string): void {
    const rule = IMPLIED_ENDS[tag];
    if (rule !== undefined) this.endOpen(rule.ends, rule.within);
    if (CLOSES_PARAGRAPH.has(tag)) this.endOpen(['p'], ['td', 'th', 'li', 'div', 'blockquote']);
  }

  /** Ends the innermost open element of `ends` unless one of `within` is open inside it. */
  private endOpen(ends: readonly string[], within: readonly string[]): void {
    for (let at = this.stack.length - 1; at > 0; at -= 1) {
      const tag = this.stack[at]?.tag ?? '';
      if (ends.includes(tag)) {
        this.stack.length = at;
        return;
      }
      if (within.includes(tag)) return;
    }
  }
}

function skipRawText(html: string, tag: string, from: number): number {
  const end = html.toLowerCase().indexOf(`</${tag}`, from);
  if (end < 0) return html.length;
  const close = html.indexOf('>', end);
  return close < 0 ? html.length : close + 1;
}

/**
 * Reads HTML into a tree of the elements the app draws. Nothing in it can run: scripts, styles,
 * frames, plug-ins and form controls are left out with their content, every attribute but a few
 * plain ones (never an event handler or a style) is dropped, and only links and pictures with
 * safe addresses keep them. Unknown elements keep their content; broken markup is read as text.
 */
export function parseHtml(html: string): HtmlElement {
  const tree = new TreeBuilder();
  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      tree.text(html.slice(at));
      break;
    }
    tree.text(html.slice(at, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html[lt + 1] === '!' || html[lt + 1] === '?') {
      const end = html.indexOf('>', lt);
      at = end < 0 ? html.length : end + 1;
      continue;
    }
    CLOSE_TAG.lastIndex = lt;
    const close = CLOSE_TAG.exec(html);
    if (close !== null) {
      tree.close((close[1] ?? '').toLowerCase());
      at = CLOSE_TAG.lastIndex;
      continue;
    }
    OPEN_TAG.lastIndex = lt;
    const open = OPEN_TAG.exec(html);
    if (open === null) {
      tree.text('<');
      at = lt + 1;
      continue;
    }
    const tag = (open[1] ?? '').toLowerCase();
    at = OPEN_TAG.lastIndex;
    if (RAW_TEXT_TAGS.has(tag)) {
      // Raw text is never markup; all of these are left out, so their text is skipped too.
      at = skipRawText(html, tag, at);
      continue;
    }
    tree.open(tag, open[2] ?? '', open[3] === '/');
  }
  return tree.finish();
}
