import type { HtmlContentRemote } from '../data/htmlContentRemote';

/** What a rules document screen shows: the title and the HTML. */
export interface HtmlContent {
  readonly name: string;
  readonly content: string;
}

export function htmlContentFromRemote({ name, content }: HtmlContentRemote): HtmlContent {
  return { name, content };
}
