/** One article of the journal. */
export class ArticleEntity {
  constructor(
    readonly id: number,
    readonly picture: string,
    readonly name: string,
    /** The label shown on the article's tile. */
    readonly type: string,
    /** The body as HTML; "" when the server sent none. */
    readonly content: string,
    /** The article's web address, shared from its page; "" when the server sent none. */
    readonly url: string,
    readonly date: Date | undefined,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ArticleEntity &&
      other.id === this.id &&
      other.picture === this.picture &&
      other.name === this.name &&
      other.type === this.type &&
      other.content === this.content &&
      other.url === this.url &&
      other.date?.getTime() === this.date?.getTime()
    );
  }
}

/** One page of the article list. */
export class BlogEntity {
  constructor(
    /** The number of matching articles as the server wrote it; "" when absent. */
    readonly total: string,
    readonly count: string,
    readonly articles: readonly ArticleEntity[],
  ) {}

  /** `total` as a decimal integer; 0 when it is not one ("", "12.5", letters). */
  get totalInt(): number {
    return /^-?\d+$/.test(this.total) ? Number.parseInt(this.total, 10) : 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BlogEntity &&
      other.total === this.total &&
      other.count === this.count &&
      other.articles.length === this.articles.length &&
      other.articles.every((article, i) => article.equals(this.articles[i]))
    );
  }
}
