/** The page of one promotion. */
export class PromotionInfoEntity {
  constructor(
    /** -1 when the server sent none. */
    readonly id: number,
    readonly name: string,
    readonly startDate: Date | undefined,
    readonly finishDate: Date | undefined,
    readonly hasProductList: boolean,
    /** The body as HTML. */
    readonly description: string,
    /** The page's picture. */
    readonly banner: string | undefined,
    /** The promotion's web address, shared from the page; "" when absent. */
    readonly link: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PromotionInfoEntity &&
      other.id === this.id &&
      other.name === this.name &&
      other.startDate?.getTime() === this.startDate?.getTime() &&
      other.finishDate?.getTime() === this.finishDate?.getTime() &&
      other.hasProductList === this.hasProductList &&
      other.description === this.description &&
      other.banner === this.banner &&
      other.link === this.link
    );
  }
}
