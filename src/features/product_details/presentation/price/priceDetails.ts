import type { TranslationKey } from '@/generated/translations';
import { PriceEntity } from '@/features/products/domain/priceEntity';

import type { DetailProductEntity } from '../../domain/detailProductEntity';

/** One row of the price details: a translated label and its value. */
export interface PriceDetailsRow {
  readonly label: TranslationKey;
  readonly value: string;
  /** The partner programme's row, in its own colour and with its icon. */
  readonly partner?: boolean;
}

export interface PriceDetails {
  readonly priceRows: readonly PriceDetailsRow[];
  readonly bonusRows: readonly PriceDetailsRow[];
  /** The note that the starred card prices apply in the cart. */
  readonly showsCartNote: boolean;
  /** The divider above the bonus rows and the note. */
  readonly showsDivider: boolean;
}

/** A value says something: present, not empty and not a zero. */
function isShown(value: string | undefined): value is string {
  return value !== undefined && value !== '' && value !== '0' && value !== '0.00';
}

/**
 * The rows of the price details of `product`, each left out when it has nothing to say; the card
 * prices (starred) also when they equal the current price. The cart note stands exactly under a
 * starred row, and the divider only above something.
 */
export function priceDetailsOf(product: DetailProductEntity): PriceDetails {
  const current = product.price.toString();
  const hasOldPrice = product.oldPrice.integerPart !== 0;
  const unlessCurrent = (text: string | undefined) => (text === current ? undefined : text);
  const rows = (
    candidates: readonly { label: TranslationKey; value?: string; partner?: boolean }[],
  ) => candidates.filter((row): row is PriceDetailsRow => isShown(row.value));

  const cardRows = rows([
    { label: 'priceWithKelvoraCard', value: unlessCurrent(product.dkPrice.toStringOrNull()) },
    {
      label: 'priceWithoutKelvoraCard',
      value: unlessCurrent(product.dkBestPrice.toStringOrNull()),
    },
  ]);
  const priceRows = [
    ...rows([
      { label: 'defaultPrice', value: product.oldPrice.toStringOrNull() },
      { label: hasOldPrice ? 'sharePrice' : 'defaultPrice', value: current },
    ]),
    ...cardRows,
  ];
  const bonusRows = rows([
    {
      label: 'bonusKelvora',
      value: product.dkBonAccrual.toStringOrNull({ withCurrencySymbol: false }),
    },
    {
      label: 'bonusesMnogoRu',
      value: PriceEntity.parse(product.bonusMnogoru).toString({ withCurrencySymbol: false }),
      partner: true,
    },
  ]);
  const showsCartNote = cardRows.length > 0;
  return {
    priceRows,
    bonusRows,
    showsCartNote,
    showsDivider: bonusRows.length > 0 || showsCartNote,
  };
}
