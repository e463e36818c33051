/*
 * Renders the pickup block inside a real form, with the point and payment method already chosen,
 * so that the contact is the one part that varies. Each case then checks two results side by side:
 * whether the form passes and what the contact cell says.
 */
import { render, screen } from '@testing-library/react-native';

import { MapEntity } from '@/features/addresses/domain/mapEntity';
import { OrderCartDetailsEntity } from '@/features/cart_order/domain/orderCartEntities';
import { FormBuilder, FormBuilderState } from '@/uikit/form';

import { ContactInformationEntity } from '../../domain/contactInformationEntity';
import { PaymentMethodEntity } from '../../domain/makeOrderEntities';
import { MakeOrderState } from '../../domain/makeOrderState';
import { PickupMethodObtaining } from './PickupMethodObtaining';

const point = new MapEntity({
  placeMarkerType: 'shop',
  latitude: 55.7,
  longitude: 37.6,
  address: 'Москва, ул. Садовая, 5',
});
const card = new PaymentMethodEntity({ id: 'online', name: 'Картой онлайн', online: true });
/**
 * The phone is kept without its "+7(" start; the cell is expected to show it as
 * "+7(900)000-00-01".
 */
const contact = new ContactInformationEntity({
  firstName: 'Иван',
  lastName: 'Петров',
  email: 'demo@kelvora.test',
  phone: '900)000-00-01',
});

/** The pickup block with a point and a method chosen: whether its form passes, and the contact line. */
function showWith(contactInformation: ContactInformationEntity) {
  const form = new FormBuilderState();
  const state = MakeOrderState.initial(new OrderCartDetailsEntity({ groupId: 'g' })).copyWith({
    pickupAddress: point,
    pickupPaymentMethod: card,
    contactInformation,
  });
  render(
    <FormBuilder form={form}>
      <PickupMethodObtaining state={state} />
    </FormBuilder>,
  );
  // The pattern matches only the start of the accessible name, leaving the rest of it free to vary
  // with the contact.
  const cell = screen.getByRole('button', { name: /^Контактная информация/ });
  // Validation runs after the render because the validators belong to the mounted cells.
  return { valid: form.saveAndValidate(), cell };
}

describe('the pickup block', () => {
  it('shows a complete contact and lets the order go', () => {
    const { valid, cell } = showWith(contact);
    expect(valid).toBe(true);
    expect(cell).toHaveTextContent(/Иван Петров \+7\(900\)000-00-01/);
  });

  it.each([
    ['an empty last name', { lastName: '' }],
    ['a one-letter first name', { firstName: 'И' }],
  ])('takes %s as no name: the contact is asked for and the form fails', (_, names) => {
    // Only the named field is replaced, so a failure can be put down to that one name.
    const { valid, cell } = showWith(contact.copyWith(names));
    expect(valid).toBe(false);
    expect(cell).toHaveTextContent(/Введите информацию/);
  });
});
