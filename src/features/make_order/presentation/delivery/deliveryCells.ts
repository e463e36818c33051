/*
 * Turns the checkout state into the ordered list of step cells that the summary's delivery block
 * draws. One pass reads the state, builds plain objects and drops the steps the delivery terms do
 * not offer; the contact cell and the lifting text come from helpers because they depend on more
 * than one value. Nothing is kept between calls and the state is only read, so a change shows up
 * once the list is built again. Being tappable, being drawn red and failing the form check are
 * separate flags, and a cell can be inactive and invalid at once.
 */
import { tr } from '@/app/i18n';
import { formatDeliveryDate } from './deliveryDateText';

import {
  isContactInformationActive,
  isDatesActive,
  isIntervalsActive,
  isTermsActive,
  sentDeliveryPaymentMethod,
} from '../../domain/checkoutSteps';
import { DeliveryPlaceType } from '../../domain/makeOrderEntities';
import type { MakeOrderState } from '../../domain/makeOrderState';
import { hasAcceptedNames } from '../contactNames';

export type DeliveryCellKey =
  'address' | 'type' | 'date' | 'interval' | 'terms' | 'payment' | 'contact';

/** One step cell of the summary's delivery block, as the checkout state makes it. */
export interface DeliveryCell {
  /**
   * Also picks the tap action, the React key and the spacing in the delivery block, so it has to
   * be unique within one list.
   */
  readonly key: DeliveryCellKey;
  /** The field's name in the summary form. */
  readonly name: string;
  readonly title: string;
  readonly subtitle: string;
  /** The red second line. */
  readonly note?: string;
  /** Drawn red when the form check fails. */
  readonly missing: boolean;
  readonly active: boolean;
  /** Fails the summary's check. */
  readonly invalid: boolean;
}

function termsSubtitle(state: MakeOrderState): string {
  const terms = state.userSelectDeliveryTerms;
  // Optional chaining sends both "no terms chosen" and "terms without a place type" to the
  // undefined case.
  switch (terms?.deliveryPlaceType) {
    case undefined:
      return tr('select_delivery_terms');
    case DeliveryPlaceType.entrance:
      return tr('to_entrance');
    case DeliveryPlaceType.flat:
      // Flat 12 on floor 3 ends in "12 3"; a missing number or floor becomes empty text instead of
      // the word "undefined".
      return `${tr('to_flat')} ${terms.flatNumber ?? ''} ${terms.floor ?? ''}`;
  }
}

function contactCell(state: MakeOrderState): DeliveryCell {
  const active = isContactInformationActive(state);
  const contact = state.contactInformation;
  // The type guard's result also narrows `contact`, which is what lets the subtitle read
  // `contact.email` without another undefined check. The email affects the subtitle alone;
  // `missing` and `invalid` follow from the names and the step being active.
  const named = hasAcceptedNames(contact);
  return {
    key: 'contact',
    name: 'contactInformation',
    title: tr('contact_information'),
    subtitle:
      active && named && contact.email !== undefined
        ? contact.getString()
        : tr('enter_information'),
    missing: !named || !active,
    active,
    invalid: !(named && active),
  };
}

/** The cells from top to bottom; the date, interval and terms cells only where the terms offer them. */
export function deliveryCells(state: MakeOrderState): DeliveryCell[] {
  const { deliveryAddress, deliveryType, deliveryTerms } = state;
  const terms = state.userSelectDeliveryTerms;
  // The state's own address is only a fallback for display: `missing` and `invalid` below look at
  // `deliveryAddress`, so the cell can show an address and still fail the check.
  const shownAddress = (deliveryAddress ?? state.address)?.realAddress ?? '';
  const hasDates = deliveryTerms.dates.length > 0;
  const date = terms?.dateDelivery;
  const interval = terms?.deliveryIntervalsEntity;
  const payment = sentDeliveryPaymentMethod(state);
  // A method without a name counts the same as no method at all.
  const noPayment = (payment?.name ?? '') === '';
  // An entry whose condition does not hold is `false` here. With no dates and no lift, three of
  // the seven drop out, leaving address, type, payment and contact, and a date that was never
  // offered cannot fail the form check.
  const cells: (DeliveryCell | false)[] = [
    {
      key: 'address',
      name: 'deliveryAddress',
      title: tr('delivery_address'),
      subtitle: shownAddress === '' ? tr('select_delivery_address') : shownAddress,
      note: deliveryTerms.minDeliveryDate,
      missing: deliveryAddress === undefined || deliveryAddress.address === '',
      active: true,
      invalid: deliveryAddress === undefined,
    },
    {
      key: 'type',
      name: 'deliveryType',
      title: tr('delivery_type'),
      subtitle: deliveryType?.name || tr('select_delivery_type'),
      missing: (deliveryType?.name ?? '') === '',
      active: deliveryAddress !== undefined,
      invalid: deliveryType === undefined,
    },
    hasDates && {
      key: 'date',
      name: 'dateDelivery',
      title: tr('delivery_date'),
      subtitle: date === undefined ? tr('select_delivery_date') : `${formatDeliveryDate(date)} `,
      missing: date === undefined,
      active: isDatesActive(state),
      invalid: date === undefined,
    },
    hasDates && {
      key: 'interval',
      name: 'deliveryInterval',
      title: tr('delivery_interval'),
      subtitle: interval?.time ?? tr('select_interval'),
      missing: interval === undefined,
      active: isIntervalsActive(state),
      invalid: interval === undefined,
    },
    deliveryTerms.hasLift && {
      key: 'terms',
      name: 'deliveryTerms',
      title: tr('delivery_terms'),
      subtitle: termsSubtitle(state),
      missing: terms?.deliveryPlaceType === undefined,
      active: isTermsActive(state),
      invalid: terms?.deliveryPlaceType === undefined,
    },
    {
      key: 'payment',
      name: 'paymentMethod',
      title: tr('payment_method'),
      subtitle: payment?.name ?? tr('select_pay_method'),
      missing: noPayment,
      active: isTermsActive(state),
      invalid: noPayment,
    },
    contactCell(state),
  ];
  return cells.filter((cell): cell is DeliveryCell => cell !== false);
}
