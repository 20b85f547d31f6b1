/*
 * Checks the question list and the detail page against a stubbed service. The list cases go
 * through the stub and then look at rows, toast and retry. The detail cases skip the list and put
 * messages straight into the controller, because the detail page reads from there by index. That
 * controller is the state both screens share, so it is renewed before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagesModel } from '@/model/messages_model';
import { push } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { ProviderScope, readProvider, renewProvider } from '@/platform/provider';
import { Services } from '@/service/services';
import { MessagesDetail, noResponseText } from '@/view/messages_detail/messages_detail';
import { messagesController } from '@/viewModel/messages_controller';

import { loadFailedText, Messages, noQuestionText } from './messages';

// getMessages is the only member of Services here; a screen that called another one would fail.
jest.mock('@/service/services', () => ({ Services: { getMessages: jest.fn() } }));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn() }));
// The rest of the navigation module stays real. Only push is replaced, so a tap is recorded and no
// navigator is needed.
jest.mock('@/platform/navigation', () => ({
  ...jest.requireActual('@/platform/navigation'),
  push: jest.fn(),
}));

const getMessages = Services.getMessages as jest.Mock;

/**
 * The three messages cover both texts, a missing response and a missing question. The cases refer
 * to them by their position in the list: 0, 1 and 2.
 */
const answered = MessagesModel.fromJson({
  Question: 'Bu yıl iş değiştirmeli miyim?',
  Response: '<p>Satürn <b>destekliyor</b>.</p>',
});
const unanswered = MessagesModel.fromJson({ Question: 'Aşk hayatım nasıl olacak?' });
const blank = MessagesModel.fromJson({ Response: '<p>Yanıt var</p>' });

async function openList() {
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <Messages />
      </ProviderScope>
    </SafeAreaProvider>,
  );
}

/**
 * The route is built by hand with the index as its only parameter. The navigation prop can be an
 * empty object because the screen does not use it.
 */
async function openDetail(index: number) {
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <MessagesDetail
          route={{ key: 'm', name: 'MessagesDetail', params: { index } }}
          navigation={{} as never}
        />
      </ProviderScope>
    </SafeAreaProvider>,
  );
}

// Clearing the mocks forgets calls but not a resolved value set earlier, so each list case sets
// its own answer.
beforeEach(() => {
  jest.clearAllMocks();
  renewProvider(messagesController);
});

describe('Messages', () => {
  it('lists the questions in the answer order and opens the tapped one', async () => {
    getMessages.mockResolvedValue([answered, unanswered, blank]);
    await openList();
    expect(await screen.findByText('Bu yıl iş değiştirmeli miyim?')).toBeTruthy();
    // A row also contains the label above the question, so the text is matched as a part and not
    // as the whole.
    expect(screen.getByTestId('messages-row-2')).toHaveTextContent(noQuestionText, {
      exact: false,
    });
    expect(screen.getAllByText("Nelvira'a Soru Sor")).toHaveLength(3);

    await fireEvent.press(screen.getByTestId('messages-row-1'));
    expect(push).toHaveBeenCalledWith('MessagesDetail', { index: 1 });
    // The tapped index has to lead to the same object in the controller, since the detail page
    // receives only that number.
    expect(readProvider(messagesController).messages[1]).toBe(unanswered);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Undefined means that the load failed, while an empty array is a valid answer from a user
  // without questions. Both show no rows, but only the first brings the toast and the retry panel.
  it.each([
    ['no list', undefined, true],
    ['an empty list', [], false],
  ])('%s: an empty page, with the failure toast only for no list', async (_, value, toast) => {
    getMessages.mockResolvedValue(value);
    await openList();
    expect(await screen.findByTestId('messages-list')).toBeTruthy();
    expect(screen.queryByTestId('messages-row-0')).toBeNull();
    if (toast) expect(showToast).toHaveBeenCalledWith(loadFailedText);
    else expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('messages-failed') !== null).toBe(toast);
  });

  it('after a failed load, "Tekrar Dene" loads the list again', async () => {
    // The first call fails and the second one succeeds, so the row can only come from the retry.
    getMessages.mockResolvedValueOnce(undefined).mockResolvedValueOnce([answered]);
    await openList();
    await fireEvent.press(await screen.findByTestId('messages-failed-retry'));
    expect(await screen.findByTestId('messages-row-0')).toBeTruthy();
    expect(screen.queryByTestId('messages-failed')).toBeNull();
  });

  it('shows the spinner while the list loads', async () => {
    // A promise that never settles keeps the screen in its loading phase for as long as the case
    // runs.
    getMessages.mockReturnValue(new Promise(() => undefined));
    await openList();
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});

describe('MessagesDetail', () => {
  // Index 3 is one past the end of the three messages, so both texts fall back.
  it.each([
    ['an answered question', 0, 'Bu yıl iş değiştirmeli miyim?', 'destekliyor'],
    ['an unanswered question', 1, 'Aşk hayatım nasıl olacak?', noResponseText],
    ['a message without a question', 2, noQuestionText, 'Yanıt var'],
    ['a message no longer held', 3, noQuestionText, noResponseText],
  ])('%s', async (_, index, question, response) => {
    readProvider(messagesController).messages = [answered, unanswered, blank];
    await openDetail(index);
    expect(screen.getByTestId('messages-detail-question')).toHaveTextContent(question);
    // The answer is HTML with other words around the bold one, so a part of the text is enough
    // here, while the question has to match completely.
    expect(screen.getByTestId('messages-detail-response')).toHaveTextContent(response, {
      exact: false,
    });
    expect(getMessages).not.toHaveBeenCalled();
  });
});
