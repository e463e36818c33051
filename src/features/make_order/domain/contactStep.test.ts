/*
 * Checks how a customer's contact details are prefilled, typed and shown. One group drives a cubit
 * built from an auth state, asking for the prefill explicitly after construction and then reading
 * the published state. The other builds the entity directly and compares the one line it prints,
 * names first and phone last.
 */
import { AuthIncognito, AuthSuccess } from '@/features/auth/domain/authState';
import { ProfileEntity } from '@/features/profile/domain/profileEntity';

import { ContactInformationCubit } from './contactInformationCubit';
import { ContactInformationEntity } from './contactInformationEntity';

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
    // Typed before the prefill, and the profile above names no additional phone, so the check
    // below fails if the prefill overwrites what the customer entered.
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
    // The prefix is completed, not doubled: 912)345-67-89 gains +7(, an empty or absent value
    // becomes the bare prefix, and a full number stays as it is.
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
    // A leading 8 gives way to +7, but 79123456789 is printed unchanged. With no phone the space
    // after the names remains.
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
