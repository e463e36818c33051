/** The customer's loyalty card. */
export class BonusCardEntity {
  constructor(
    /** The card number. */
    readonly number: string,
    /** Shown as a barcode for points to be added. */
    readonly addCode: string,
    /** Shown as a QR code for points to be spent. */
    readonly removeCode: string,
    /** How long a shown write-off code stays valid, in milliseconds. */
    readonly lifeTimeMs: number,
    readonly bonusCount: number,
    /** Percent of the card's benefit taken as bonuses. */
    readonly bonusesPart: number,
    /** Percent of the card's benefit taken as an immediate discount. */
    readonly discountPart: number,
  ) {}

  /** The same card with another split of its benefit. */
  withSplit(bonusesPart: number, discountPart: number): BonusCardEntity {
    return new BonusCardEntity(
      this.number,
      this.addCode,
      this.removeCode,
      this.lifeTimeMs,
      this.bonusCount,
      bonusesPart,
      discountPart,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BonusCardEntity &&
      other.number === this.number &&
      other.addCode === this.addCode &&
      other.removeCode === this.removeCode &&
      other.lifeTimeMs === this.lifeTimeMs &&
      other.bonusCount === this.bonusCount &&
      other.bonusesPart === this.bonusesPart &&
      other.discountPart === this.discountPart
    );
  }
}
