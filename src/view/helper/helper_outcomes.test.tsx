/** @jest-environment ./src/view/testing/screen_environment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showBanner, showToast } from '@/platform/overlay';
import { resetProvidersForTests } from '@/platform/provider';
import { resetKeyValueStoreForTests } from '@/platform/storage';
import { sendFailureText, sentText } from '@/service/contact';
import { withFakeService } from '@/service/testing/fake_service';
import { settle, showStack } from '@/view/testing/screen_harness';

import { Helper, questionsFailureText } from './helper';

// Keeps stored values in memory, where beforeEach can empty them. The factory loads the module
// itself because the mock call is lifted above the imports and cannot use them.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage_memory'));
jest.mock('@/platform/log', () => ({ debugLog: jest.fn(), debugPrint: jest.fn() }));
// The toast and the banner are how an outcome is reported to the user, so the tests read these two
// mocks to learn which text was chosen.
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn(), showBanner: jest.fn() }));

/**
 * The real service code runs against this fake. A test names an operation to give it a fault, and
 * counts requests by the same name; with no fault set, the fake answers with success.
 */
const service = withFakeService();
const form = 'Content/SentContactForm';
/**
 * Has to match the message the fake sends for an accepted form, because the app shows that message
 * as it stands.
 */
const serviceThanks = 'Mesajınız bize ulaştı. En kısa sürede size dönüş yapacağız.';

/**
 * Takes just the text of each toast, in the order shown. Colours and duration are left out of the
 * comparison.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);

/**
 * The questions are requested on mount, so a fault meant for them must be set before this is
 * called. The wait afterwards lets the first loads finish.
 */
async function openHelp() {
  await showStack([{ name: 'BaseScaffold' }, { name: 'Helper' }], { Helper });
  await settle();
}

/**
 * Returns without waiting for the answer, so the caller can still act while the form is on its
 * way; the double-tap test depends on that.
 */
async function writeAndSend() {
  await fireEvent.press(screen.getByTestId('helper-tab-contact'));
  // Lets the page slide (300 ms) end inside the test's own time.
  await settle(350);
  await fireEvent.changeText(screen.getByTestId('contact-name'), 'Ayşe Yıldız');
  await fireEvent.changeText(screen.getByTestId('contact-mail'), 'ayse@example.com');
  await fireEvent.changeText(screen.getByTestId('contact-message'), 'Merhaba');
  await fireEvent.press(screen.getByTestId('contact-send'));
}

/**
 * The values come in the order name, mail, message, which the expected lists below must follow.
 */
const typed = () =>
  ['contact-name', 'contact-mail', 'contact-message'].map(
    (id) => screen.getByTestId(id).props.value,
  );

beforeEach(() => {
  jest.clearAllMocks();
  resetProvidersForTests();
  resetKeyValueStoreForTests();
});

describe('the contact form', () => {
  // The columns are the case's name, the fault, the expected toast and whether the fields are
  // emptied. No fault means the fake's own success. Only a 200 whose body has `IsSuccess` true
  // counts as taken: "Tamam" without the flag is not even shown, and a refusal's message is shown
  // only when it is not empty.
  it.each<[string, Record<string, unknown> | undefined, string, boolean]>([
    ['taken, with its message', undefined, serviceThanks, true],
    ['taken, without a message', { status: 200, body: { IsSuccess: true } }, sentText, true],
    [
      'refused with its message',
      { status: 200, body: { IsSuccess: false, Message: 'Lütfen tüm alanları doldurunuz.' } },
      'Lütfen tüm alanları doldurunuz.',
      false,
    ],
    [
      'refused with an empty message',
      { status: 200, body: { IsSuccess: false, Message: '' } },
      sendFailureText,
      false,
    ],
    [
      'refused without a message',
      { status: 200, body: { IsSuccess: false } },
      sendFailureText,
      false,
    ],
    ['a 200 of the wrong shape', { status: 200, body: [] }, sendFailureText, false],
    ['a 200 without the flag', { status: 200, body: { Message: 'Tamam' } }, sendFailureText, false],
    [
      'a 200 that is not JSON',
      { status: 200, rawBody: '<html>Bakım</html>' },
      sendFailureText,
      false,
    ],
    ['a 500', { status: 500 }, sendFailureText, false],
    ['a 401', { status: 401 }, sendFailureText, false],
    ['a dropped connection', { drop: true }, sendFailureText, false],
    ['another 2xx status', { status: 204 }, sendFailureText, false],
  ])('%s', async (_name, fault, toast, sent) => {
    if (fault) service.fault({ operation: form, ...fault });
    await openHelp();
    await writeAndSend();
    await settle();
    // Comparing the whole list also proves that no second toast follows the first.
    expect(toasts()).toEqual([toast]);
    expect(typed()).toEqual(sent ? ['', '', ''] : ['Ayşe Yıldız', 'ayse@example.com', 'Merhaba']);
    // One request in every row, the 500 and the dropped connection included: a failed form is not
    // sent again by itself.
    expect(service.requests(form)).toHaveLength(1);
  });

  it('"Gönder" is busy while the form is on its way: a double tap sends it once', async () => {
    // The delay keeps the first request open while the second press happens, and the later wait of
    // 250 ms outlasts it.
    service.fault({ operation: form, delayMs: 150 });
    await openHelp();
    await writeAndSend();
    await fireEvent.press(screen.getByTestId('contact-send'));
    await settle(250);
    expect(service.requests(form)).toHaveLength(1);
    expect(toasts()).toEqual([serviceThanks]);
  });
});

describe('the questions', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['another 2xx status', { status: 204 }],
  ])('after %s can be loaded again with "Tekrar Dene"', async (_name, fault) => {
    // The fault is used up by the first load, so the retry gets the normal answer without any
    // further setup.
    service.fault({ operation: 'Content/SSS', ...fault });
    await openHelp();
    expect(screen.getByText(questionsFailureText)).toBeOnTheScreen();
    // After a failed first load there is no earlier list to keep, so the notice stands alone.
    expect(screen.queryByTestId('question-0')).toBeNull();
    await fireEvent.press(screen.getByTestId('helper-questions-retry'));
    await settle();
    expect(screen.getByTestId('question-0')).toBeOnTheScreen();
    expect(screen.queryByText(questionsFailureText)).toBeNull();
  });

  it('keep the failure banner, and the page can be pulled to load again', async () => {
    service.fault({ operation: 'Content/SSS', status: 500 });
    await openHelp();
    // The sentence is written out instead of taken from the page's constant, so the test also
    // notices if the banner's wording drifts away from the page's. The exact list shows that the
    // banner came once.
    expect(jest.mocked(showBanner).mock.calls.map(([b]) => b.text)).toEqual([
      'Sıkça sorulan sorular getirilirken bir sorun oluştu.',
    ]);
    // The pull itself is the platform's; what it calls is the page's reload.
    const pull = screen.getByTestId('helper-questions').props.refreshControl;
    // Calling the handler directly starts state changes outside any rendered event, so it is
    // wrapped in `act` to have them applied.
    await act(async () => pull.props.onRefresh());
    await settle();
    expect(screen.getByTestId('question-0')).toBeOnTheScreen();
    // One request from opening the page and one from the pull.
    expect(service.requests('Content/SSS')).toHaveLength(2);
  });
});
