/** One field of a form block: "text", "dkNumber", "submit" or "hidden". */
export interface MenuFormField {
  readonly type: string;
  readonly name?: string;
  readonly value?: string;
  readonly placeholder?: string;
  readonly html?: string;
}

/** One block of a block page: "form", "image" or "html"; any other type shows nothing. */
export interface MenuBlock {
  readonly type: string;
  /** A form's request path, below the API's base. */
  readonly action?: string;
  /** A form is sent only when it has one. */
  readonly method?: string;
  readonly fields?: readonly MenuFormField[];
  readonly src?: string;
  readonly list?: readonly string[];
  readonly href?: string;
  readonly name?: string;
  readonly link?: string;
  readonly content?: string;
}

/** A server content page: HTML, or a page of blocks. */
export interface MenuContentEntity {
  readonly code: string;
  readonly type: string;
  readonly name: string;
  readonly content: string;
  /** None for a page without "blocks". */
  readonly blocks: readonly MenuBlock[] | undefined;
}
