/*
 * Checks the question screen from typing to confirmation, and the two confirmation screens that
 * lead back to the shell. The service, the navigation and the messages are mocked, while the
 * stored token and the session stamp are real, so a change of user can be played through by
 * editing the key-value store between open and ask.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { unsuccess } from '@/constant/messages';
import { clearAndShow } from '@/platform/navigation';
import { ProviderScope } from '@/platform/provider';
import { keyValueStore, resetKeyValueStoreForTests } from '@/platform/storage';
import { Services } from '@/service/services';

import { AdvisorPart3, emptyQuestionText, questionFailedText } from './advisor_part3';
import { AdvisorPart4 } from './advisor_part4';
import { AdvisorPart5 } from './advisor_part5';

jest.mock('@/service/services', () => ({ Services: { sendQuestion: jest.fn() } }));
// The ticket must carry the real session stamp: the screen compares it with the current one after
// the answer, and a made-up value would end each send before any message or navigation.
jest.mock('@/platform/navigation', () => ({
  clearAndShow: jest.fn(),
  navigationRef: { isReady: () => false },
  // The question screen stays on top here; leaving it is tested with a real navigator.
  useAnswerTicket: () => () => ({
    routeKey: 'k',
    session: jest.requireActual('@/platform/session').sessionStamp(),
  }),
  // Navigates at once and reports true, so a filed question takes the confirmation path and not
  // the success message.
  ifStillCurrent: (_ticket: unknown, navigate: () => void) => {
    navigate();
    return true;
  },
}));
jest.mock('@/constant/messages', () => ({ unsuccess: jest.fn(), success: jest.fn() }));

const sendQuestion = Services.sendQuestion as jest.Mock;

async function open() {
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <AdvisorPart3
          route={{ key: 'k', name: 'AdvisorPart3', params: { analysisRequestId: 'req-1' } }}
          navigation={{} as never}
        />
      </ProviderScope>
    </SafeAreaProvider>,
  );
}

async function ask(text: string) {
  await fireEvent.changeText(screen.getByTestId('question-field'), text);
  await fireEvent.press(screen.getByTestId('question-send'));
}

// clearAllMocks forgets recorded calls but keeps mocked return values, so each test that reaches
// the service sets its own answer. The token makes the screen open under a signed-in user.
beforeEach(() => {
  jest.clearAllMocks();
  resetKeyValueStoreForTests({ token: 'asker' });
});

it.each([[''], ['   '], ['\n\t ']])('a blank question %j is refused', async (text) => {
  await open();
  await ask(text);
  expect(unsuccess).toHaveBeenCalledWith(emptyQuestionText);
  expect(sendQuestion).not.toHaveBeenCalled();
});

it('sends the text as typed, with the order id, and confirms', async () => {
  sendQuestion.mockResolvedValue({ IsSucces: true });
  await open();
  await ask('  A&B = 1+1? #aşk  ');
  expect(sendQuestion).toHaveBeenCalledWith('  A&B = 1+1? #aşk  ', 'req-1');
  expect(clearAndShow).toHaveBeenCalledWith('AdvisorPart4');
});

// Only a boolean true under the exact key "IsSucces" counts as filed. In the other cases the typed
// text must survive and the button must come back.
it.each([
  ['no answer', undefined],
  ['"IsSucces" false', { IsSucces: false }],
  ['"IsSuccess" true without "IsSucces"', { IsSuccess: true }],
  ['"IsSucces" as a text', { IsSucces: 'true' }],
])('%s keeps the question for another try', async (_, answer) => {
  sendQuestion.mockResolvedValue(answer);
  await open();
  await ask('Ne zaman?');
  expect(unsuccess).toHaveBeenCalledWith(questionFailedText);
  expect(clearAndShow).not.toHaveBeenCalled();
  expect(screen.getByTestId('question-field').props.value).toBe('Ne zaman?');
  expect(screen.getByTestId('question-send')).toBeOnTheScreen();
});

// The change happens after the screen has noted its session and before the press, so the check at
// the start of sending has to catch it.
it.each([
  ['after a logout', () => keyValueStore.remove('token')],
  ['after another user signed in', () => keyValueStore.setString('token', 'other')],
])('%s nothing is sent', async (_, meanwhile) => {
  await open();
  await meanwhile();
  await ask('Ne zaman?');
  expect(sendQuestion).not.toHaveBeenCalled();
  expect(unsuccess).toHaveBeenCalledWith(questionFailedText);
});

it('shows the spinner in place of the button while sending', async () => {
  let finish: (value: unknown) => void = () => undefined;
  // The executor runs immediately and hands its resolve function to finish, which keeps the
  // request pending until the test has seen the button gone. The mocked navigation leaves the
  // screen mounted, so the button can return afterwards.
  sendQuestion.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  await open();
  await ask('Ne zaman?');
  expect(screen.queryByTestId('question-send')).toBeNull();
  finish({ IsSucces: true });
  expect(await screen.findByTestId('question-send')).toBeOnTheScreen();
});

describe('confirmations', () => {
  it.each([
    ['AdvisorPart4', AdvisorPart4, 'Sorunuzu Aldık'],
    ['AdvisorPart5', AdvisorPart5, 'Talebiniz başarıyla iletilmiştir.'],
  ])('%s leads back to the shell', async (_, Screen, title) => {
    await render(
      <SafeAreaProvider>
        <Screen />
      </SafeAreaProvider>,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(
      screen.getByText('Sorunun cevabı profil sayfanızdan\nulaşılabilir olacaktır.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('go-home'));
    expect(clearAndShow).toHaveBeenCalledWith('BaseScaffold');
  });
});
