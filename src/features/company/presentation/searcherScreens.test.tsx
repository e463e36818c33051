/*
 * Opens the company look-up page in a test shell as a guest, types an INN and submits it from the
 * keyboard. It checks both outcomes together: the calls that reach the repository and the messages
 * shown to the user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CompanySearcherRoute } from '@/app/router';
import { renderShell, TestAuth } from '@/app/shell/testSupport';
import { getIt } from '@/di/serviceLocator';
import { AuthIncognito } from '@/features/auth/domain/authState';
import { messageBoxes } from '@/uikit/messages/messageBoxStore';

import { CompanySearcherRepository } from '../domain/companySearcherRepository';
import { CompanySearcherPage } from './searcherScreens';

describe('the company look-up by INN', () => {
  // The message store is shared between tests, so a refusal left in it would show up in the next
  // case's snapshot.
  afterEach(() => act(() => messageBoxes.clear()));

  it.each([
    ['9 digits', '780123456', []],
    ['10 digits', '7801234567', [['7801234567']]],
    ['12 digits', '780123456789', [['780123456789']]],
  ])('on the keyboard’s search key with %s asks the server %j', async (_case, inn, asked) => {
    const harness = await renderShell({
      auth: new TestAuth(new AuthIncognito()),
      screens: { CompanySearcherRoute: CompanySearcherPage },
    });
    const searchCompany = jest.fn(async () => []);
    // The stub has to be registered before the page is pushed, because the page takes its
    // repository from getIt when its cubit is created.
    getIt.registerSingleton(CompanySearcherRepository, {
      getOwnershipTypes: async () => [],
      searchBank: async () => [],
      searchCompany,
      searchCompanyType: async () => [],
    });
    await act(async () => {
      void harness.router.push(CompanySearcherRoute());
    });
    const field = screen.getByTestId('company-inn-search');
    fireEvent.changeText(field, inn);
    await act(async () => fireEvent(field, 'submitEditing'));

    expect(searchCompany.mock.calls).toEqual(asked);
    // A case that expects no request expects one refusal instead; the other cases expect no
    // message at all.
    const refusals = asked.length === 0 ? ['Введите 10 цифр'] : [];
    expect(messageBoxes.getSnapshot().map((banner) => banner.text)).toEqual(refusals);
  });
});
