/*
 * Renders the help screen with its services, navigation and overlay mocked, drives it by presses
 * and typing, and checks what is drawn, sent and toasted. The contact service and the provider
 * store run for real, so the tests read and change the same controller that the screen watches.
 * Before each test the recorded calls and the store are cleared and successful answers are put
 * back, so a test that wants a failing form must install it before it renders.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QuestionModel } from '@/model/questions_model';
import { showToast } from '@/platform/overlay';
import { ProviderScope, readProvider, resetProvidersForTests } from '@/platform/provider';
import { emptyFieldsText, sendFailureText } from '@/service/contact';
import { request } from '@/service/request';
import { Services } from '@/service/services';
import { helperController } from '@/viewModel/helper_controller';

import { Helper } from './helper';

// babel-jest lifts the mock calls above the imports, so the screen and the contact service already
// get the mocks when they load.
jest.mock('@/service/services', () => ({ Services: { getQuestion: jest.fn() } }));
jest.mock('@/service/request', () => ({ request: jest.fn() }));
jest.mock('@/platform/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  clearAndShow: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
}));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn(), showBanner: jest.fn() }));
// The page slide animates on timers; held, no frame draws after the test's act() is over.
jest.useFakeTimers();

const send = request as jest.Mock;
const getQuestion = Services.getQuestion as jest.Mock;
const look = { background: 'rgba(0,0,0,0.6)', color: '#FFFFFF' };

/**
 * The null mobile number makes the page use its own sentence for that one entry, while the other
 * three have a text to show.
 */
const contact = {
  MainPageMicroSchemaDto: {
    Address: 'Moda Cad. 42',
    PhoneNumber: '0216 555 12 34',
    MobilePhoneNumber: null,
    Email: 'destek@selvanor.test',
  },
};

/**
 * The contact details succeed whatever `form` is; every other path gets `form`. A failure passed
 * in here therefore touches the sending and not the loading of the page.
 */
function answerRequests(
  form: unknown = { kind: 'ok', status: 200, body: { IsSuccess: true, Message: 'Alındı' } },
) {
  send.mockImplementation(async ({ path }: { path: string }) =>
    path === 'Content/ContactUs' ? { kind: 'ok', status: 200, body: contact } : form,
  );
}

/**
 * The `helper` view is drawn only once the questions have arrived, so waiting for it means the
 * loading view is gone and the tabs can be pressed.
 */
async function show() {
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <Helper />
      </ProviderScope>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('helper');
}

/**
 * An empty argument skips the typing and leaves the field at its initial empty text. The tab comes
 * first because the contact page is inert until it is the active one.
 */
async function fill(name: string, mail: string, message: string) {
  const user = userEvent.setup();
  await user.press(screen.getByTestId('helper-tab-contact'));
  if (name) await user.type(screen.getByTestId('contact-name'), name);
  if (mail) await user.type(screen.getByTestId('contact-mail'), mail);
  if (message) await user.type(screen.getByTestId('contact-message'), message);
  await user.press(screen.getByTestId('contact-send'));
}

/**
 * The same mock also receives the request for the contact details on mount, so a plain call count
 * would never show that no form was sent.
 */
const formCalls = () => send.mock.calls.filter(([o]) => o.path === 'Content/SentContactForm');

beforeEach(() => {
  // This empties the recorded calls but keeps the implementations. Without the fresh answers
  // below, a failure installed by one test would reach the next.
  jest.clearAllMocks();
  resetProvidersForTests();
  getQuestion.mockResolvedValue([
    QuestionModel.fromJson({ Row: 1, Title: 'Soru bir', Value: 'Yanıt bir' }),
    QuestionModel.fromJson({ Row: 2, Title: 'Soru iki', Value: 'Yanıt iki' }),
  ]);
  answerRequests();
});

describe('Helper', () => {
  it('shows the contact details, with the fallback for a missing mobile number', async () => {
    await show();
    await userEvent.setup().press(screen.getByTestId('helper-tab-contact'));
    await waitFor(() => expect(screen.getByText('Moda Cad. 42')).toBeTruthy());
    expect(screen.getByText('0216 555 12 34')).toBeTruthy();
    expect(screen.getByText('|')).toBeTruthy();
    expect(screen.getByText('Cep telefon bilgisi alınamadı')).toBeTruthy();
  });

  it('closes every answer when the tab changes', async () => {
    await show();
    const user = userEvent.setup();
    // Both answers are opened first, which shows that one question does not close another; only
    // the tab change does.
    await user.press(screen.getByTestId('question-0'));
    await user.press(screen.getByTestId('question-1'));
    expect(screen.getByText('Yanıt bir')).toBeTruthy();
    expect(screen.getByText('Yanıt iki')).toBeTruthy();
    await user.press(screen.getByTestId('helper-tab-contact'));
    await user.press(screen.getByTestId('helper-tab-questions'));
    expect(screen.queryByText('Yanıt bir')).toBeNull();
    expect(screen.queryByText('Yanıt iki')).toBeNull();
  });

  it('opens on the questions even when an earlier screen was left on the contact tab', async () => {
    // Sets the controller before the screen exists. The test passes only because the screen calls
    // `open()` on its first render.
    readProvider(helperController).setContact();
    await show();
    expect(readProvider(helperController)).toMatchObject({ isQuestion: true, isContact: false });
    expect(readProvider(helperController).pageController.page).toBe(0);
    expect(screen.getByText('Soru bir')).toBeTruthy();
  });

  // Each row leaves one field empty and fills the other two, so one gap is enough to stop the
  // form.
  it.each([
    ['an empty e-mail', 'Ayşe', '', 'Merhaba'],
    ['an empty name', '', 'a@b.test', 'Merhaba'],
  ])('with %s asks for every field and sends nothing', async (_name, name, mail, message) => {
    await show();
    await fill(name, mail, message);
    expect(showToast).toHaveBeenCalledWith(emptyFieldsText, look);
    expect(formCalls()).toHaveLength(0);
  });

  it('sends a message of a single blank, in key order, then empties the fields', async () => {
    await show();
    // A blank is a non-empty string, so `fill` types it and the form counts as complete: the text
    // goes out untrimmed.
    await fill('Ayşe', 'a@b.test', ' ');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Alındı', { ...look, duration: 4000 }),
    );
    const [options] = formCalls()[0];
    expect(options).toMatchObject({ method: 'POST', path: 'Content/SentContactForm' });
    // Comparing the entries as a list also checks the order of the keys, which an object
    // comparison would ignore.
    expect(Object.entries(options.body)).toEqual([
      ['FullName', 'Ayşe'],
      ['Email', 'a@b.test'],
      ['Message', ' '],
    ]);
    expect(screen.getByTestId('contact-name').props.value).toBe('');
  });

  it.each([
    ['another 2xx status', { kind: 'other', status: 202 }],
    ['a failed request', { kind: 'error', message: 'HTTP 500', status: 500 }],
  ])('after %s says so and keeps the texts', async (_name, result) => {
    // Must run before `show()` and `fill()`; it replaces the successful form answer set in
    // beforeEach.
    answerRequests(result);
    await show();
    await fill('Ayşe', 'a@b.test', 'Merhaba');
    // The form must have gone out once before the toast is judged; otherwise a refusal for empty
    // fields could be mistaken for a failed sending.
    await waitFor(() => expect(formCalls()).toHaveLength(1));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(sendFailureText, look));
    expect(screen.getByTestId('contact-message').props.value).toBe('Merhaba');
  });
});
