/** @jest-environment ./src/view/testing/screen_environment.js */
import { fireEvent, screen } from '@testing-library/react-native';

import { AstroAdvisorDetailModelConsultancyPackage } from '@/model/astro_advisor_detail_model';
import { parseJsonText } from '@/model/json/lossless';
import { ProfileModel } from '@/model/profile_model';
import { readProvider, resetProvidersForTests } from '@/platform/provider';
import { resetKeyValueStoreForTests } from '@/platform/storage';
import { withFakeService } from '@/service/testing/fake_service';
import { AdvisorPart2 } from '@/view/astro_advisor/advisor_part2';
import { AdvisorPart3 } from '@/view/astro_advisor/advisor_part3';
import { EmailVerification } from '@/view/auth/email_verification';
import { ForgotPasswordView } from '@/view/auth/forgot_password_view';
import { Settings } from '@/view/settings/settings';
import { settle, showStack } from '@/view/testing/screen_harness';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { paymentController } from '@/viewModel/payment_controller';
import { settingsController } from '@/viewModel/settings_controller';

// Jest lifts these mock calls above the imports, so the screens imported earlier in the text still
// receive the in-memory storage and the silent log and overlay.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage_memory'));
jest.mock('@/platform/log', () => ({ debugLog: jest.fn(), debugPrint: jest.fn() }));
jest.mock('@/platform/overlay', () => ({ showBanner: jest.fn(), showToast: jest.fn() }));

withFakeService();

/**
 * One profile serves both screens that need it: the order form reads it from the base scaffold
 * controller, the settings screen through openFor.
 */
const profile = ProfileModel.fromJson(
  parseJsonText('{"FriendCount": 0, "User": {"FullName": "Ayşe"}, "Cities": []}'),
);

/** Each limited field: how its screen opens, and its test id. */
const fields = {
  'reset phone (14)': {
    testID: 'forgot-phone',
    // Each opener returns the promise of showStack, so a test can await the mount before it looks
    // for the field.
    open: () => showStack([{ name: 'ForgotPasswordView' }], { ForgotPasswordView }),
  },
  'order phone (11 digits)': {
    testID: 'first-phone',
    // Both providers are filled before the stack is shown, because the form takes its package from
    // the payment controller. The key given to rememberPackage must equal the packageId in the
    // route, here "ab", while the package's own Id keeps its hyphen.
    open: () => {
      readProvider(baseScaffoldController).profile = profile;
      readProvider(paymentController).rememberPackage(
        'ab',
        AstroAdvisorDetailModelConsultancyPackage.fromJson(
          parseJsonText('{"Id": "a-b", "ConsultancyPackageTitle": "Paket", "Price": 500}'),
        ),
      );
      return showStack([{ name: 'AdvisorPart2', params: { packageId: 'ab', isDual: false } }], {
        AdvisorPart2,
      });
    },
  },
  'children count (2 digits)': {
    testID: 'settings-child-count',
    // The controller is prepared from the profile first, so the screen already has its field
    // values when it mounts.
    open: () => {
      readProvider(settingsController).openFor(profile);
      return showStack([{ name: 'Settings' }], { Settings });
    },
  },
  'code (4 digits)': {
    testID: 'verification-code',
    open: () => showStack([{ name: 'EmailVerification' }], { EmailVerification }),
  },
  'question (280)': {
    testID: 'question-field',
    open: () =>
      showStack([{ name: 'AdvisorPart3', params: { analysisRequestId: 'r1' } }], { AdvisorPart3 }),
  },
} as const;

/**
 * The children field keeps its label inside the editable text, so the values before and after an
 * edit carry it too. The limit concerns the digits behind it: "12" fits, while pasting "123" after
 * the bare label leaves the bare label.
 */
const count = 'Çocuk Sayısı: ';
/**
 * This letter is one UTF-16 unit, so the string is exactly at the limit whether units or
 * characters are counted. One more letter makes 281 and must be refused.
 */
const full280 = 'ş'.repeat(280);

// The field holds `before`; the platform reports `typed`; the field then holds `kept`.
const cases: [keyof typeof fields, string, string, string, string][] = [
  [
    'reset phone (14)',
    'a digit typed at the start',
    '+90 555 123 45',
    '0+90 555 123 45',
    '+90 555 123 45',
  ],
  [
    'reset phone (14)',
    'an emoji that does not fit',
    '+90 555 123 45',
    '+90 555 123 45😀',
    '+90 555 123 45',
  ],
  // An emoji is one character, though two UTF-16 units.
  [
    'reset phone (14)',
    'an emoji in the last place',
    '+90 555 123 4',
    '+90 555 123 4😀',
    '+90 555 123 4😀',
  ],
  [
    'reset phone (14)',
    'deleting an emoji whole',
    '+90 555 123 4😀',
    '+90 555 123 4',
    '+90 555 123 4',
  ],
  ['reset phone (14)', 'a paste beyond the limit', '', '+90 555 123 45 67', ''],
  ['reset phone (14)', 'a paste that fits', '', '+90 5551234567', '+90 5551234567'],
  [
    'reset phone (14)',
    'deleting the last character',
    '+90 555 123 45',
    '+90 555 123 4',
    '+90 555 123 4',
  ],
  [
    'order phone (11 digits)',
    'a digit typed at the start',
    '05551234567',
    '905551234567',
    '05551234567',
  ],
  ['order phone (11 digits)', 'an emoji', '0555', '0555😀', '0555'],
  ['order phone (11 digits)', 'a paste beyond the limit', '', '0555 123 45 678', ''],
  ['order phone (11 digits)', 'a paste whose digits fit', '', '0555 123 45 67', '05551234567'],
  ['order phone (11 digits)', 'deleting a digit', '05551234567', '0555124567', '0555124567'],
  [
    'children count (2 digits)',
    'a digit typed at the start',
    `${count}12`,
    `${count}312`,
    `${count}12`,
  ],
  ['children count (2 digits)', 'an emoji', `${count}1`, `${count}1😀`, `${count}1`],
  ['children count (2 digits)', 'a paste beyond the limit', count, `${count}123`, count],
  ['children count (2 digits)', 'deleting a digit', `${count}12`, `${count}1`, `${count}1`],
  ['code (4 digits)', 'a digit typed at the start', '1234', '91234', '1234'],
  ['code (4 digits)', 'an emoji', '12', '12😀', '12'],
  ['code (4 digits)', 'a paste beyond the limit', '', '12345', ''],
  ['code (4 digits)', 'a paste whose digits fit', '', '12 34', '1234'],
  ['code (4 digits)', 'deleting a digit', '1234', '123', '123'],
  ['question (280)', 'a letter typed at the start', full280, `a${full280}`, full280],
  [
    'question (280)',
    'an emoji in the last place',
    'ş'.repeat(279),
    `${'ş'.repeat(279)}😀`,
    `${'ş'.repeat(279)}😀`,
  ],
  ['question (280)', 'an emoji beyond the limit', full280, `${full280}😀`, full280],
  ['question (280)', 'a paste of emoji that fits', '', '😀'.repeat(280), '😀'.repeat(280)],
  ['question (280)', 'a paste of emoji beyond the limit', '', '😀'.repeat(281), ''],
  ['question (280)', 'a paste beyond the limit', 'Ne zaman?', `Ne zaman?${full280}`, 'Ne zaman?'],
  ['question (280)', 'deleting a letter', full280, full280.slice(1), full280.slice(1)],
];

// Providers and storage outlive a single test, so both are reset to keep one case's text, package
// or profile out of the next. The stored token makes each test start signed in.
beforeEach(() => {
  resetProvidersForTests();
  resetKeyValueStoreForTests({ token: 'asker' });
});

// Twelve emoji are 24 UTF-16 units, yet the counter must read 12/280. A counter built on the
// string's length would pass the first row and fail the other two.
it.each([
  ['letters', 'ş'.repeat(12), '12/280'],
  ['emoji, one each', '😀'.repeat(12), '12/280'],
  ['a full field of emoji', '😀'.repeat(280), '280/280'],
])('the question counter counts %s', async (_case, typed, counted) => {
  await fields['question (280)'].open();
  await settle();
  await fireEvent.changeText(screen.getByTestId('question-field'), typed);
  expect(screen.getByTestId('question-counter')).toHaveTextContent(counted);
});

// Each row runs open, settle, fill, edit, and compares the field after both changes. A refused
// edit leaves the earlier text whole instead of cutting the new one: "12345" pasted into an empty
// code field gives "", not "1234". Separators are dropped before counting in the digit fields, so
// "12 34" becomes "1234".
it.each(cases)('%s: %s', async (field, _case, before, typed, kept) => {
  const { testID, open } = fields[field];
  await open();
  await settle();
  // An empty start needs no event, since the field opens empty. The children rows that start from
  // the bare label do send it.
  if (before !== '') await fireEvent.changeText(screen.getByTestId(testID), before);
  // Proves that the starting text was itself accepted. Without this, a row expecting a refusal
  // could pass although the field never held the text it should keep.
  expect(screen.getByTestId(testID).props.value).toBe(before);
  // The event carries the complete new text, as the platform reports it, not the single key
  // pressed.
  await fireEvent.changeText(screen.getByTestId(testID), typed);
  // The value prop is what the screen hands back to the input, so it shows the decision of the
  // limit and not what was typed.
  expect(screen.getByTestId(testID).props.value).toBe(kept);
});
