/** How the certificates reach the recipient; sent by name. */
export type DeliveryMethod = 'email' | 'phone';

/** Whom the certificates are for; sent by name. */
export type RecipientType = 'myself' | 'gift';

/** One basket line: `count` certificates of the nominal `kss`, worth `nominal` roubles each. */
export class CertificateEntity {
  constructor(
    readonly kss: number,
    readonly nominal: number,
    readonly count: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CertificateEntity &&
      other.kss === this.kss &&
      other.nominal === this.nominal &&
      other.count === this.count
    );
  }
}

/** The basket lines by their `kss`, in basket order. */
export type CertificatesCart = ReadonlyMap<number, CertificateEntity>;

/** The server's basket settings. */
export class CertificatesSettings {
  constructor(
    /** Above this many certificates phone delivery is not offered; 0: never offered. */
    readonly phoneQuantity: number,
    /** The most certificates one order may hold. */
    readonly maxLimit: number = 100,
    /** Whether the server can improve a congratulation text. */
    readonly ai?: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CertificatesSettings &&
      other.phoneQuantity === this.phoneQuantity &&
      other.maxLimit === this.maxLimit &&
      other.ai === this.ai
    );
  }
}

export interface CertificatesCartEntity {
  readonly settings: CertificatesSettings;
  readonly items: readonly CertificateEntity[];
}

/** A card design: its full picture and thumbnail. */
export class CertificateDesignEntity {
  constructor(
    readonly id: string,
    readonly img: string,
    readonly imgMini: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CertificateDesignEntity &&
      other.id === this.id &&
      other.img === this.img &&
      other.imgMini === this.imgMini
    );
  }
}

/** The order as it is sent. */
export interface CertificateOrderEntity {
  readonly items: CertificatesCart;
  readonly where: DeliveryMethod;
  readonly whom: RecipientType;
  readonly payerFIO: string;
  readonly payerPhone: string;
  readonly payerEmail: string;
  readonly recipientFIO?: string;
  readonly recipientPhone?: string;
  readonly recipientEmail?: string;
  readonly privacyPolicyAccepted: boolean;
  readonly marketingNotificationsAccepted: boolean;
  readonly design?: string;
  readonly clientComment?: string;
  readonly hidePayerName: boolean;
}

/** The order answer; only `payUrlMP`, the payment page, is used. */
export interface CertificatesPaymentEntity {
  readonly idZak: string;
  readonly idOrderReserve: string;
  readonly orderId4Bank: string;
  readonly payUrl: string;
  readonly payUrlMP: string;
}

/** A basket from its lines; a later line with the same `kss` replaces the earlier one in place. */
export function cartOf(lines: Iterable<CertificateEntity>): CertificatesCart {
  const cart = new Map<number, CertificateEntity>();
  for (const line of lines) cart.set(line.kss, line);
  return cart;
}
