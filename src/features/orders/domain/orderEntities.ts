import { type FieldsOf, ValueRecord } from '@/app/async/valueRecord';
import { PriceEntity } from '@/features/products/domain/priceEntity';

/** The state of an order or of its payment, worded and coloured by the server. */
export class OrderStatusEntity extends ValueRecord {
  /** What an order without a status shows. */
  static readonly fallback = new OrderStatusEntity({
    color: '#f9a27c',
    colorInfo: '#f9a27c',
    background: '#f9a27c',
  });

  readonly title: string;
  /** "#RRGGBB"; unreadable text is drawn black. */
  readonly color: string;
  readonly colorInfo: string;
  readonly progress: string;
  readonly background: string;
  /** The address of an SVG picture. */
  readonly icon: string;

  constructor(fields: Partial<FieldsOf<OrderStatusEntity>>) {
    super();
    this.title = fields.title ?? '';
    this.color = fields.color ?? '';
    this.colorInfo = fields.colorInfo ?? '';
    this.progress = fields.progress ?? '';
    this.background = fields.background ?? '';
    this.icon = fields.icon ?? '';
  }

  toJson(): Record<string, string> {
    const { title, color, colorInfo, progress, background, icon } = this;
    return { title, color, colorInfo, progress, background, icon };
  }
}

/** One ordered product. */
export class OrderProductEntity extends ValueRecord {
  readonly name: string;
  readonly code: string;
  /** The picture's address. */
  readonly media: string;
  readonly url: string;
  /**
   * The count as the server wrote it ("3", "2.5"): products sold by weight or length have
   * fractional counts, so it is never cut to a whole number. Absent when the server gave none, or
   * a value that is neither a number nor a text: a repeat then leaves the product as it is.
   */
  readonly quantity: string | undefined;
  readonly measure: string;
  /** The unit price. */
  readonly price: PriceEntity;
  readonly totalPrice: PriceEntity;
  readonly available: boolean;

  constructor(fields: Partial<FieldsOf<OrderProductEntity>>) {
    super();
    this.name = fields.name ?? '';
    this.code = fields.code ?? '';
    this.media = fields.media ?? '';
    this.url = fields.url ?? '';
    this.quantity = fields.quantity;
    this.measure = fields.measure ?? '';
    this.price = fields.price ?? PriceEntity.zero;
    this.totalPrice = fields.totalPrice ?? PriceEntity.zero;
    this.available = fields.available ?? false;
  }
}

/** One order of the customer. */
export class OrderEntity extends ValueRecord {
  /** Names the order in every request and route. */
  readonly number: string;
  readonly dateCreate: Date | undefined;
  /** The total after discounts. */
  readonly price: PriceEntity;
  readonly status: OrderStatusEntity;
  readonly payStatus: OrderStatusEntity;
  readonly statusName: string;
  /** The contact person. */
  readonly fio: string | undefined;
  readonly dk: string;
  readonly bonusUsed: string | undefined;
  readonly priceDelivery: PriceEntity;
  readonly items: readonly OrderProductEntity[];
  readonly canCancel: boolean;
  readonly addressDelivery: string | undefined;
  /** The promotion discount, as shown. */
  readonly procAcia: string | undefined;
  readonly floor: string | undefined;
  readonly promocode: string | undefined;
  /** The loyalty card discount, as shown. */
  readonly procDk: string | undefined;
  readonly timeStart: string | undefined;
  readonly timeEnd: string | undefined;
  readonly amountLift: PriceEntity;
  readonly comment: string | undefined;
  readonly mnogoru: string | undefined;
  /** The promo code discount, as shown. */
  readonly procPromocode: string | undefined;
  readonly nakl: string | undefined;
  readonly region: string | undefined;
  readonly oplata: string | undefined;
  /** "Самовывоз" for a pickup order. */
  readonly dostType: string | undefined;
  readonly dostDate: Date | undefined;
  /** The loyalty bonuses earned. */
  readonly sumBonus: string | undefined;
  readonly useLift: boolean | undefined;
  readonly weight: string | undefined;
  readonly phone: string | undefined;
  readonly email: string | undefined;
  /** The delivery interval as the server words it. */
  readonly time: string | undefined;
  /** The cost of the goods. */
  readonly summ: PriceEntity;

  constructor(fields: Partial<FieldsOf<OrderEntity>> & { canCancel: boolean }) {
    super();
    this.number = fields.number ?? '';
    this.dateCreate = fields.dateCreate;
    this.price = fields.price ?? PriceEntity.zero;
    this.status = fields.status ?? OrderStatusEntity.fallback;
    this.payStatus = fields.payStatus ?? OrderStatusEntity.fallback;
    this.statusName = fields.statusName ?? '';
    this.fio = fields.fio;
    this.dk = fields.dk ?? '';
    this.bonusUsed = fields.bonusUsed;
    this.priceDelivery = fields.priceDelivery ?? PriceEntity.zero;
    this.items = fields.items ?? [];
    this.canCancel = fields.canCancel;
    this.addressDelivery = fields.addressDelivery;
    this.procAcia = fields.procAcia;
    this.floor = fields.floor;
    this.promocode = fields.promocode;
    this.procDk = fields.procDk;
    this.timeStart = fields.timeStart;
    this.timeEnd = fields.timeEnd;
    this.amountLift = fields.amountLift ?? PriceEntity.zero;
    this.comment = fields.comment;
    this.mnogoru = fields.mnogoru;
    this.procPromocode = fields.procPromocode;
    this.nakl = fields.nakl;
    this.region = fields.region;
    this.oplata = fields.oplata;
    this.dostType = fields.dostType;
    this.dostDate = fields.dostDate;
    this.sumBonus = fields.sumBonus;
    this.useLift = fields.useLift;
    this.weight = fields.weight;
    this.phone = fields.phone;
    this.email = fields.email;
    this.time = fields.time;
    this.summ = fields.summ ?? PriceEntity.zero;
  }

  copyWith(changes: Partial<FieldsOf<OrderEntity>>): OrderEntity {
    return new OrderEntity({ ...this, ...changes });
  }
}

/** One entry of the short status list behind the status banners. */
export class OrderHomeEntity extends ValueRecord {
  constructor(
    readonly status: string,
    /** The order number. */
    readonly code: string,
  ) {
    super();
  }

  toJson(): { status: string; code: string } {
    return { status: this.status, code: this.code };
  }
}
