/*
 * Renders the contact and payment steps against real cubits and a stubbed repository, then checks
 * both what is on screen and what ends up in the order. Each test calls `checkout` for fresh
 * cubits and shows a page through the helper it returns, so one test can unmount a page and show
 * it again with the same state. Rows, fields and buttons are found by their Russian labels, which
 * makes the translations part of what is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { MultiBlocProvider, provideValue } from '@/app/bloc/react';
import { getIt } from '@/di/serviceLocator';
import { AuthIncognito, type AuthState, AuthSuccess } from '@/features/auth/domain/authState';
import { OrderCartDetailsEntity } from '@/features/cart_order/domain/orderCartEntities';
import { ProfileEntity } from '@/features/profile/domain/profileEntity';
import { AppFormatters } from '@/utils/formatters';

import {
  ContactInformationCubit,
  ContactInformationCubitKey,
} from '../../domain/contactInformationCubit';
import { MakeOrderCubit, MakeOrderCubitKey } from '../../domain/makeOrderCubit';
import { PaymentMethodEntity } from '../../domain/makeOrderEntities';
import { MakeOrderRepository } from '../../domain/makeOrderRepository';
import { MakeOrderState } from '../../domain/makeOrderState';
import { ContactInformationScreen } from './ContactInformationScreen';
import { PaymentMethodScreen } from './PaymentMethodScreen';
import { phoneFieldText } from './PhoneEditField';

/**
 * `changes` is spread last, so a test can override any of the default profile fields.
 */
const customer = (changes: Partial<ProfileEntity> = {}) =>
  new AuthSuccess(
    new ProfileEntity({
      id: 1,
      favoriteProductsCount: '0',
      estimateCount: '0',
      subscribeCount: '0',
      roles: [],
      firstName: 'Иван',
      lastName: 'Петров',
      phone: '+7(912)345-67-89',
      ...changes,
    }),
  );

/**
 * Builds the state for one test. The repository stub goes both to the order cubit and into the
 * service locator, because the payment screen fetches it from there. The stub is partial, so a
 * test supplies just the methods its page will call.
 */
function checkout(auth: AuthState, repository: Partial<MakeOrderRepository> = {}) {
  getIt.reset();
  getIt.registerSingleton(MakeOrderRepository, repository as MakeOrderRepository);
  spyOnReports();
  const order = new MakeOrderCubit(
    repository as MakeOrderRepository,
    MakeOrderState.initial(new OrderCartDetailsEntity({ groupId: 'g' })),
    1,
  );
  const contact = new ContactInformationCubit({ state: auth });
  // Runs before any page is rendered, since the phone field computes its first text once, on
  // mount.
  contact.initFromProfileIfAuthorized();
  const show = (page: React.ReactElement) =>
    render(
      <MultiBlocProvider
        providers={[
          provideValue(MakeOrderCubitKey, order),
          provideValue(ContactInformationCubitKey, contact),
        ]}
      >
        {page}
      </MultiBlocProvider>,
    );
  return { order, contact, show };
}

const field = (label: string) => screen.getByLabelText(label);
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Далее' }));

describe('the contact step', () => {
  // Only "+7" is stripped. In the second case the leading 8 therefore counts as a digit, the ten
  // places of the mask fill up with 8912345678, and the last 9 is dropped.
  it.each([
    ['+7(912)345-67-89', '912)345-67-89'],
    ['89123456789', '891)234-56-78'],
    ['', ''],
  ])('shows the kept phone %p after its prefix as %p', (phone, shown) => {
    expect(phoneFieldText(AppFormatters.phoneAfterPrefixMask(), phone)).toBe(shown);
  });

  it('stores the prefilled record, its phone without the prefix, and keeps the prefix', () => {
    const { order, contact, show } = checkout(customer());
    show(<ContactInformationScreen />);
    expect(field('Номер телефона*').props.value).toBe('912)345-67-89');
    next();
    expect(order.state.contactInformation).toMatchObject({
      lastName: 'Петров',
      firstName: 'Иван',
      phone: '912)345-67-89',
      itsCompany: false,
    });
    // The two cubits hold the phone differently: the contact state keeps the prefix that the
    // order's record leaves out.
    expect(contact.state.phoneNumber).toBe('+7(912)345-67-89');
  });

  it('a guest starts empty; Next shows each rule and stores nothing, Back keeps the typing', () => {
    const { order, contact, show } = checkout(new AuthIncognito());
    const view = show(<ContactInformationScreen />);
    expect(field('Фамилия*').props.value).toBe('');
    fireEvent.changeText(field('Фамилия*'), 'П');
    expect(screen.getByText('Минимальная длина - 2 символа')).toBeTruthy();
    fireEvent.changeText(field('Email'), 'abc');
    expect(screen.getByText('Введите корректный email адрес')).toBeTruthy();
    // Nine digits mask to "912)345-67-8", 12 characters against the required 13, so the format
    // rule fails rather than the required one.
    fireEvent.changeText(field('Номер телефона*'), '912345678');
    next();
    expect(screen.getByText('Неверный формат')).toBeTruthy();
    // The surname and phone hold text and the optional e-mail fails a different rule, so a single
    // field is left to report being empty.
    expect(screen.getAllByText('Это обязательное поле')).toHaveLength(1);
    expect(order.state.contactInformation).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(contact.state).toMatchObject({
      lastName: 'П',
      email: 'abc',
      phoneNumber: '+7(912)345-67-8',
    });
    // The same contact cubit outlives the first page, so the text seen next can come only from
    // what Back stored, not from the old fields.
    view.unmount();
    show(<ContactInformationScreen />);
    expect(field('Фамилия*').props.value).toBe('П');
    expect(field('Номер телефона*').props.value).toBe('912)345-67-8');
  });

  it('takes an empty e-mail and an empty additional phone', () => {
    const { order, show } = checkout(customer({ email: undefined }));
    show(<ContactInformationScreen />);
    next();
    // A failed validation would leave the record undefined, so finding the phone here shows the
    // form was accepted.
    expect(order.state.contactInformation?.phone).toBe('912)345-67-89');
  });
});

describe('the payment step', () => {
  const cash = new PaymentMethodEntity({ id: 'cash', name: 'Оплата СБП', online: false });
  const card = new PaymentMethodEntity({ id: 'card', name: 'Картой курьеру', terminal: true });
  // Has `terminal` set on purpose of the last check below: the flag alone must not bring up the
  // terminal row for pay-by-parts.
  const parts = new PaymentMethodEntity({
    id: 'parts',
    name: 'Плати частями',
    description: '<p>Четыре платежа</p>',
    postscript: 'без переплаты',
    terminal: true,
  });

  it('lists the methods, offers the terminal only under the selected method that has one', async () => {
    const { order, show } = checkout(customer(), {
      loadPaymentMethods: jest.fn(async () => [cash, card, parts]),
    });
    show(<PaymentMethodScreen />);
    // Lets the stubbed load resolve, so the list takes the loader's place before anything is
    // queried.
    await act(flushMicrotasks);
    // Nothing has been tapped yet: the first method of the list was preselected.
    expect(order.state.paymentMethod).toEqual(cash);
    expect(screen.queryByRole('radio', { name: 'Нужен терминал' })).toBeNull();
    expect(screen.getByText('без переплаты')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Картой курьеру' }));
    // A function, so that each use finds the row as currently rendered instead of holding an
    // element from before a tap.
    const terminal = () => screen.getByRole('radio', { name: 'Нужен терминал' });
    expect(terminal().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(terminal());
    expect(order.state.isTerminal).toBe(true);
    // Unlike an ordinary radio button, a second tap clears the mark, because the row sends the
    // opposite of the current flag.
    fireEvent.press(terminal());
    expect(order.state.isTerminal).toBe(false);

    fireEvent.press(screen.getByRole('radio', { name: 'Плати частями' }));
    expect(order.state.paymentMethod).toEqual(parts);
    expect(screen.queryByRole('radio', { name: 'Нужен терминал' })).toBeNull();
  });
});
