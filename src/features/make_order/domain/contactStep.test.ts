import { OrderCartDetailsEntity } from '@/features/cart_order/domain/orderCartEntities';
import { MapEntity } from '@/features/addresses/domain/mapEntity';
import { AuthIncognito, AuthSuccess } from '@/features/auth/domain/authState';
import { ProfileEntity } from '@/features/profile/domain/profileEntity';

import { ContactInformationCubit } from './contactInformationCubit';
import { ContactInformationEntity } from './contactInformationEntity';
import { isContactInformationActive } from './contactStepRules';
import {
  DeliveryIntervalsEntity,
  DeliveryTermsEntity,
  DeliveryTypeEntity,
  MethodObtaining,
  PaymentMethodEntity,
  UserSelectDeliveryTermsEntity,
} from './makeOrderEntities';
import { MakeOrderState, type MakeOrderStateChanges } from './makeOrderState';

describe('ContactInformationCubit', () => {
  it('prefills a customer from the profile, the company contact standing in for missing names', () => {
    const profile = new ProfileEntity({
      id: 1,
      favoriteProductsCount: '0',
      estimateCount: '0',
      subscribeCount: '0',
      roles: [],
      firstName: 'Иван',
      contactLastName: 'Петров',
      phone: '+7(912)345-67-89',
      email: 'ivan@kelvora.test',
    });
    const cubit = new ContactInformationCubit({ state: new AuthSuccess(profile) });
    cubit.setAdditionalPhoneNumber('+7(900)');
    cubit.initFromProfileIfAuthorized();
    expect(cubit.state).toMatchObject({
      lastName: 'Петров',
      firstName: 'Иван',
      middleName: '',
      phoneNumber: '+7(912)345-67-89',
      email: 'ivan@kelvora.test',
      additionalPhoneNumber: '+7(900)',
    });
  });

  it('leaves a guest empty', () => {
    const cubit = new ContactInformationCubit({ state: new AuthIncognito() });
    cubit.initFromProfileIfAuthorized();
    expect(cubit.state.lastName).toBeUndefined();
  });

  it.each([
    ['912)345-67-89', '+7(912)345-67-89'],
    ['', '+7('],
    [undefined, '+7('],
    ['+7(912)345-67-89', '+7(912)345-67-89'],
  ])('keeps the typed phone %p as %p', (typed, kept) => {
    const cubit = new ContactInformationCubit({ state: new AuthIncognito() });
    cubit.setPhoneNumber(typed);
    expect(cubit.state.phoneNumber).toBe(kept);
  });
});

describe('ContactInformationEntity.getString', () => {
  it.each([
    ['912)345-67-89', 'Иван Петров +7(912)345-67-89'],
    ['8(912)345-67-89', 'Иван Петров +7(912)345-67-89'],
    ['79123456789', 'Иван Петров 79123456789'],
    ['', 'Иван Петров '],
  ])('shows the phone %p as in %p', (phone, line) => {
    const contact = new ContactInformationEntity({ firstName: 'Иван', lastName: 'Петров', phone });
    expect(contact.getString()).toBe(line);
  });

  it('takes the company contact names when the own ones are absent', () => {
    const contact = new ContactInformationEntity({
      contactFirstName: 'Анна',
      contactLastName: 'Смирнова',
      phone: '9123456789',
    });
    expect(contact.getString()).toBe('Анна Смирнова +7(912)345-67-89');
  });
});

describe('isContactInformationActive', () => {
  const address = new MapEntity({ placeMarkerType: 'favorite', latitude: 55.7, longitude: 37.6 });
  const type = new DeliveryTypeEntity({ name: 'Курьер' });
  const cash = new PaymentMethodEntity({ id: 'cash', name: 'Наличными' });
  const dates = new DeliveryTermsEntity([new Date(2027, 0, 5)], false, '');
  const date = new UserSelectDeliveryTermsEntity({ dateDelivery: new Date(2027, 0, 5) });
  const dateAndTime = date.copyWith({
    deliveryIntervalsEntity: new DeliveryIntervalsEntity('09:00–13:00', 't1'),
  });
  const delivery = {
    deliveryAddress: address,
    deliveryType: type,
    deliveryPaymentMethod: cash,
  };
  const state = (changes: Partial<MakeOrderStateChanges>) =>
    MakeOrderState.initial(new OrderCartDetailsEntity({ groupId: 'g' })).copyWith(changes);

  it.each<[string, Partial<MakeOrderStateChanges>, boolean]>([
    ['delivery without dates offered', delivery, true],
    ['delivery without a payment method', { ...delivery, deliveryPaymentMethod: undefined }, false],
    [
      'delivery with a date but no interval',
      { ...delivery, deliveryTerms: dates, userSelectDeliveryTerms: date },
      false,
    ],
    [
      'delivery with a date and an interval',
      { ...delivery, deliveryTerms: dates, userSelectDeliveryTerms: dateAndTime },
      true,
    ],
    [
      'pickup with a point and a method',
      {
        methodObtaining: MethodObtaining.pickup,
        pickupAddress: address,
        pickupPaymentMethod: cash,
      },
      true,
    ],
    [
      'pickup with only the delivery filled',
      { ...delivery, methodObtaining: MethodObtaining.pickup },
      false,
    ],
  ])('%s', (_case, changes, active) => {
    expect(isContactInformationActive(state(changes))).toBe(active);
  });
});
