import type { WebUrlType } from './webUrlType';

/** A site slug converted into the identifier that the app's screens need. */
export interface WebUrlEntity {
  readonly kind: WebUrlType;
  readonly name: string;
  readonly id: number;
}

/** A content page of the site: its title and HTML. */
export interface ContentUrlEntity {
  readonly name: string;
  readonly content: string;
  readonly type: string;
}
