/*
 * Drives the review form as a customer would, over a real `ReviewsCubit` with a mocked repository,
 * so that validation, the built form body and the closing of the screen are tested together. The
 * router, the bottom sheet and the photo source are replaced: `mockPop` shows whether the screen
 * closed, and `mockChoice` decides what the sheet answers. Presses that start async work are
 * wrapped in `act` with a flush of microtasks, so the checks after them see the settled screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { setAppErrorReporter } from '@/app/errors/reportAppError';

import { ReviewsCubit } from '../domain/reviewsCubit';
import type { ReviewsRepository } from '../domain/reviewsRepository';
import { AddReviewScreen } from './AddReviewScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockPop = jest.fn();
jest.mock('@/app/router', () => ({
  ...jest.requireActual('@/app/router'),
  useAppRouter: () => ({ push: jest.fn(), pop: mockPop }),
}));
const mockChoice = jest.fn();
jest.mock('@/uikit/modals/sheets', () => ({
  // The arrow reads `mockChoice` at the time of the call; the factory itself can run before that
  // constant is set.
  showAppModalBottomSheet: () => mockChoice(),
  showModalWithCloseIconBottomSheet: jest.fn(),
}));

/**
 * Counts on across calls and tests, so that no two pictures share a uri.
 */
let picked = 0;

function renderForm(sendReview: jest.Mock = jest.fn(async () => undefined)) {
  const repository = { fetchReviews: jest.fn(), sendReview } as unknown as ReviewsRepository;
  const cubit = new ReviewsCubit(repository, '101012', jest.fn());
  const source = {
    fromCamera: jest.fn(async () => undefined),
    // Three new pictures each time, whatever the limit: the form keeps what fits.
    fromGallery: jest.fn(async (_limit: number) =>
      Array.from({ length: 3 }, () => {
        picked += 1;
        return { uri: `file:///g${picked}.jpg`, width: 10, height: 10 };
      }),
    ),
  };
  // The initial metrics give the provider its insets at once; without them it would wait for a
  // native measurement before showing its children.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AddReviewScreen cubit={cubit} photoSource={source} />
    </SafeAreaProvider>,
  );
  return { sendReview, source };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const send = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('review-send'));
    await flushMicrotasks();
  });

// `mockPop` is shared by the tests, so calls from one would count in the next.
beforeEach(() => mockPop.mockClear());
afterEach(() => setAppErrorReporter());

describe('the review form', () => {
  it('checks on sending, then while typing; nothing is sent while a field fails', async () => {
    const { sendReview } = renderForm();
    await send();
    // One message for the name and one for the email, both still empty.
    expect(screen.getAllByText('Это обязательное поле')).toHaveLength(2);
    type('Имя*', 'Я');
    // One letter is below the minimum of two, and the message appears without another press of the
    // send button.
    expect(screen.getByText('Минимальная длина - 2 символа')).toBeOnTheScreen();
    // Spaces alone count as empty, so the required message comes back in place of the one about
    // length.
    type('Имя*', '   ');
    expect(screen.getAllByText('Это обязательное поле')).toHaveLength(2);
    type('Имя*', 'Иван');
    type('Email*', 'ivan.example.test');
    expect(screen.getByText('Введите корректный email адрес')).toBeOnTheScreen();
    // The name is now valid and the email shows its format message instead.
    expect(screen.queryAllByText('Это обязательное поле')).toHaveLength(0);
    expect(sendReview).not.toHaveBeenCalled();
  });

  it('sends the trimmed texts, no stars as 0, texts never filled left out, and closes', async () => {
    const { sendReview } = renderForm();
    type('Имя*', '  Иван ');
    type('Email*', 'ivan@example.test');
    type('Недостатки', 'шумная');
    // A cleared field holds an empty text, not an absent one, so `disadvantages` is sent as ''
    // while the untouched `advantages` and `comment` are left out.
    type('Недостатки', '');
    await send();
    expect(sendReview).toHaveBeenCalledTimes(1);
    const [code, body] = sendReview.mock.calls[0] as [string, FormData];
    expect(code).toBe('101012');
    // Comparing the entries as a list checks the order of the fields too; no chosen star gives 0,
    // written "0.0".
    expect([...body.entries()]).toEqual([
      ['productCode', '101012'],
      ['rating', '0.0'],
      ['name', 'Иван'],
      ['email', 'ivan@example.test'],
      ['disadvantages', ''],
    ]);
    expect(mockPop).toHaveBeenCalledTimes(1);
  });

  it('keeps the form and tells the customer when sending fails', async () => {
    const reports = spyOnReports();
    renderForm(jest.fn().mockRejectedValue(new Error('Сервис недоступен')));
    type('Имя*', 'Иван');
    type('Email*', 'ivan@example.test');
    await send();
    expect(reports).toHaveBeenCalledTimes(1);
    expect(mockPop).not.toHaveBeenCalled();
    // The typed name is still there for another try, and the progress cover is gone.
    expect(screen.getByLabelText('Имя*').props.value).toBe('Иван');
    expect(screen.queryByTestId('review-sending')).toBeNull();
  });

  it('holds at most four photos: the gallery fills the room left, a removed photo makes room', async () => {
    const { source } = renderForm();
    mockChoice.mockResolvedValue('gallery');
    await act(async () => {
      fireEvent.press(screen.getByTestId('review-add-photo'));
      await flushMicrotasks();
    });
    // Nothing is held yet, so the whole limit of four is asked for; the source returns three.
    expect(source.fromGallery).toHaveBeenLastCalledWith(4);
    expect(screen.getAllByTestId('review-photo')).toHaveLength(3);
    await act(async () => {
      fireEvent.press(screen.getByTestId('review-add-photo'));
      await flushMicrotasks();
    });
    // Three held photos leave room for one. The source again returns three, and the form keeps
    // just the first that fits, which makes four.
    expect(source.fromGallery).toHaveBeenLastCalledWith(1);
    expect(screen.getAllByTestId('review-photo')).toHaveLength(4);
    expect(screen.queryByTestId('review-add-photo')).toBeNull();
    // Back to three photos, so the add button, hidden at four, returns.
    fireEvent.press(screen.getAllByLabelText('Удалить')[0]!);
    expect(screen.getByTestId('review-add-photo')).toBeOnTheScreen();

    mockChoice.mockResolvedValue('camera');
    await act(async () => {
      fireEvent.press(screen.getByTestId('review-add-photo'));
      await flushMicrotasks();
    });
    // The camera gave undefined, as when no picture is taken, and the count stays at three.
    expect(screen.getAllByTestId('review-photo')).toHaveLength(3);
  });
});
