/*
 * Walks through the hand entry of a company as a user would, starting from the company look-up in
 * a rendered shell. The case fills the three pages in order, goes back once, triggers the
 * required-field errors once, and finally checks the record that the look-up's caller receives.
 * Later steps depend on what earlier ones typed, so their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CompanySearcherRoute } from '@/app/router';
import { renderShell, TestAuth } from '@/app/shell/testSupport';
import { getIt } from '@/di/serviceLocator';
import { AuthIncognito } from '@/features/auth/domain/authState';

import { Company } from '../domain/company';
import { CompanySearcherRepository } from '../domain/companySearcherRepository';
import { CompanyManualPage } from './CompanyManualScreen';
import { CompanySearcherPage } from './searcherScreens';

const fill = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async `act` lets state updates and promises started by the press settle before the next
 * query.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * `result` travels inside an object because an async function that returned the promise itself
 * would wait for it, and the test could not act until the look-up had closed.
 */
async function openSearcher() {
  const harness = await renderShell({
    auth: new TestAuth(new AuthIncognito()),
    screens: { CompanySearcherRoute: CompanySearcherPage, CompanyManualRoute: CompanyManualPage },
  });
  // Each look-up answers with nothing, so the company's details can come only from typing.
  getIt.registerSingleton(CompanySearcherRepository, {
    getOwnershipTypes: async () => [],
    searchBank: async () => [],
    searchCompany: async () => [],
    searchCompanyType: async () => [],
  });
  // A placeholder that gives the variable a value before the callback below assigns it.
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Not awaited here: the promise settles only when the look-up closes with its result.
    result = harness.router.push(CompanySearcherRoute());
  });
  return { harness, result };
}

describe('CompanyManualScreen', () => {
  it('keeps what was confirmed on a page when coming back, and hands one company to the look-up’s caller', async () => {
    const { harness, result } = await openSearcher();
    await press('Ввести вручную');

    fill('Наименование компании*', 'Северный Дом');
    // The stray letter is typed on purpose. The field drops it, so `78012345x67` becomes the ten
    // digits `7801234567` checked after going back.
    fill('ИНН*', '78012345x67');
    fill('КПП*', '780101001');
    fill('ОКПО*', '12345678');
    await press('Далее');
    expect(screen.getByText('Руководитель компании')).toBeTruthy();

    // Back from the head page shows the base data as confirmed.
    await act(async () => fireEvent.press(screen.getByLabelText('Назад')));
    expect(screen.getByLabelText('ИНН*').props.value).toBe('7801234567');
    await press('Далее');

    // The head page is still empty at this press, so its three required fields each show the
    // error.
    await press('Далее');
    expect(screen.getAllByText('Это обязательное поле')).toHaveLength(3);
    fill('Должность руководителя*', 'Директор');
    fill('Фамилия*', 'Лебедев');
    fill('Имя*', 'Игорь');
    // No press happened since the errors appeared; typing alone cleared them, because the failed
    // confirm had turned live checking on.
    expect(screen.queryByText('Это обязательное поле')).toBeNull();
    await press('Далее');

    fill('Город*', 'Тверь');
    fill('Улица*', 'Ленина');
    fill('Номер дома*', '5');
    fill('Индекс*', '170000');
    await press('Сохранить');

    const company = (await result) as Company;
    expect(company).toBeInstanceOf(Company);
    // The wizard sets only base data, head and address, so both types keep the -1 id of the empty
    // company it started from.
    expect(company.companyType.toJson()).toEqual({ id: -1, name: '' });
    expect(company.ownershipType.toJson()).toEqual({ id: -1, name: '' });
    expect(company.baseData).toMatchObject({ companyName: 'Северный Дом', inn: '7801234567' });
    expect(company.head.tileString).toBe('Лебедев Игорь');
    expect(company.legalAddress.tileString).toBe('Тверь Ленина 5');
    // Both the hand entry and the look-up beneath it must be gone, leaving the root alone.
    const open = harness.router.navigation.getRootState()?.routes.map((route) => route.name);
    expect(open).toEqual(['RootRoute']);
  });
});
