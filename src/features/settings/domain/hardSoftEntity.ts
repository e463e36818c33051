/** How pressing an update is: `soft` may be postponed, `hard` is forced. */
export enum UpdateType {
  soft = 'soft',
  hard = 'hard',
}

export class UpdateDetailEntity {
  constructor(
    readonly type: UpdateType | undefined,
    readonly lastVersion: string = '',
    /** Shown on the update screen. */
    readonly message: string = '',
    /** The store address that the update button opens. */
    readonly linkStore: string = '',
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof UpdateDetailEntity &&
      other.type === this.type &&
      other.lastVersion === this.lastVersion &&
      other.message === this.message &&
      other.linkStore === this.linkStore
    );
  }
}

/** Whether the server asks for an app update, and how. */
export class HardSoftEntity {
  static readonly none = new HardSoftEntity(false);

  constructor(
    readonly needUpdate: boolean,
    readonly updateDetail?: UpdateDetailEntity,
  ) {}

  copyWith({ needUpdate }: { needUpdate: boolean }): HardSoftEntity {
    return new HardSoftEntity(needUpdate, this.updateDetail);
  }

  /** Only a soft update, or one that says nothing of its kind, offers "later". */
  get canBePostponed(): boolean {
    return this.updateDetail === undefined || this.updateDetail.type === UpdateType.soft;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof HardSoftEntity) || other.needUpdate !== this.needUpdate) return false;
    return this.updateDetail === undefined
      ? other.updateDetail === undefined
      : this.updateDetail.equals(other.updateDetail);
  }
}
