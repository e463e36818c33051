/*
 * Checks the feedback form from the filter on typed names to the body that is posted. The form
 * tests render FeedbackView with a jest mock as onSubmit, so the cubit and the repository take no
 * part, and they find the fields by their Russian labels, "*" included. The last test runs the
 * repository alone over an object that has nothing but post.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flushMicrotasks } from '@/app/async/testSupport';
import { ProfileDto } from '@/features/profile/data/profileDto';
import type { FormValues } from '@/uikit/form';

import { FeedbackNetworkRepository } from '../data/feedbackNetworkRepository';
import { FeedbackEntity } from '../domain/feedbackEntity';
import { FeedbackView, initialFeedbackValues, nameCharacters } from './FeedbackScreen';

const input = (label: string) => screen.getByLabelText(label);
const typeInto = (label: string, text: string) => fireEvent.changeText(input(label), text);

function renderForm(onSubmit: (values: FormValues) => Promise<void>) {
  render(<FeedbackView profile={undefined} onSubmit={onSubmit} />);
}

function fillValidForm() {
  typeInto('Фамилия*', 'Семёнова-Ёлкина');
  typeInto('Имя*', 'Алёна');
  typeInto('Email*', 'alena@kelvora.test');
  typeInto('Сообщение*', 'Спасибо за приложение');
}

describe('feedback', () => {
  // Dropped characters leave no gap: "Ann 2nd" loses the space and the "2", and the rest closes up
  // to "Annnd".
  it.each([
    ['Семёнова-Ёлкина', 'Семёнова-Ёлкина'],
    ['Ann 2nd', 'Annnd'],
    ['O’Neil', 'ONeil'],
  ])('keeps letters and the hyphen of %p', (typed, kept) => {
    expect(nameCharacters(typed)).toBe(kept);
  });

  it("starts with a company customer's contact person when the profile has no own names", () => {
    // Only the contact names are given, so both name fields have to take the fallback.
    const profile = ProfileDto.fromJson({
      id: 1,
      contactFirstName: 'Пётр',
      contactLastName: 'Ильин',
      email: 'firm@kelvora.test',
    });
    expect(initialFeedbackValues(profile)).toEqual({
      personMailing: true,
      surname: 'Ильин',
      name: 'Пётр',
      email: 'firm@kelvora.test',
    });
  });

  it('refuses a one-letter name and an address without "@", then checks as the customer edits', async () => {
    const onSubmit = jest.fn(async () => undefined);
    renderForm(onSubmit);
    fillValidForm();
    typeInto('Имя*', 'А');
    typeInto('Email*', 'alena.kelvora.test');
    fireEvent.press(screen.getByText('Отправить'));
    expect(screen.getByText('Минимальная длина - 2 символа')).toBeTruthy();
    expect(screen.getByText('Неверный формат')).toBeTruthy();
    // No second press here: the refused one switched live validation on, so the edit alone has to
    // clear the message.
    typeInto('Имя*', 'Ан');
    expect(screen.queryByText('Минимальная длина - 2 символа')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends once while a sending is under way, with the consent as it is ticked', async () => {
    // A placeholder until onSubmit is called; the mock then stores its promise's resolve here, and
    // the test decides when the sending ends.
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(
      (_values: FormValues) => new Promise<void>((resolve) => (finish = resolve)),
    );
    renderForm(onSubmit);
    fillValidForm();
    fireEvent.press(screen.getByText('Отправить'));
    await act(flushMicrotasks);
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({
      surname: 'Семёнова-Ёлкина',
      name: 'Алёна',
      personMailing: true,
    });
    // Settling the promise ends the busy state; the values are still in the form, so the next
    // press sends again.
    await act(async () => finish());
    fireEvent.press(screen.getByText('Отправить'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('posts "lastName" and "text" for the surname and the message', async () => {
    const post = jest.fn(async () => ({ data: null }));
    await new FeedbackNetworkRepository({ post } as never).sendFeedback(
      new FeedbackEntity('Алёна', 'Ёлкина', 'a@b.ru', 'Привет', false),
    );
    expect(post).toHaveBeenCalledWith(
      'feedback',
      { lastName: 'Ёлкина', name: 'Алёна', email: 'a@b.ru', text: 'Привет', agreement: false },
      expect.anything(),
    );
  });
});
