/** A promotion tile or a banner. */
export class PromotionOverviewEntity {
  constructor(
    /** The promotion behind the tile; -1 for a banner that only carries a link. */
    readonly id: number,
    /** "" when the server sent none. */
    readonly bannerImageUrl: string,
    /** The tile's web link; "" when absent. */
    readonly link: string,
    /** Whether the promotion is running; banners always are. */
    readonly active: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PromotionOverviewEntity &&
      other.id === this.id &&
      other.bannerImageUrl === this.bannerImageUrl &&
      other.link === this.link &&
      other.active === this.active
    );
  }
}
