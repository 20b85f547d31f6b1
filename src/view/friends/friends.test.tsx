/*
 * Runs the friends tab and its invitation sheet as a rendered screen, with services, banners and
 * navigation replaced by mocks. `signedIn` prepares the token, the profile and the list answer,
 * renders, and waits for the first friend; `typeAndSend` then drives the sheet from opening to
 * sending. The token and the mocked answers have to be in place before the render, because
 * `Friends` reads `isAuth()` while rendering and then loads its list. Results are judged by what
 * is on the screen and by the calls the mocks recorded. `isEmail` is also tested alone, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { success, unsuccess } from '@/constant/messages';
import { openGuestRegister } from '@/extension/guest_register';
import { FriendsModel } from '@/model/friends_model';
import type { ProfileModel } from '@/model/profile_model';
import { push } from '@/platform/navigation';
import { ProviderScope, readProvider } from '@/platform/provider';
import { resetKeyValueStoreForTests } from '@/platform/storage';
import { Services } from '@/service/services';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';

import {
  Friends,
  friendsFailedText,
  invalidEmailText,
  invitationFailedText,
  invitationRefusedText,
  invitationSentText,
  isEmail,
} from './friends';

// Jest hoists these mock calls above the imports, so `Friends` already gets the fakes when its
// module loads. A bare `jest.fn()` returns undefined, so a test that needs an answer sets one
// itself.
jest.mock('@/service/services', () => ({
  Services: { getFriends: jest.fn(), sendInvation: jest.fn() },
}));
jest.mock('@/constant/messages', () => ({ success: jest.fn(), unsuccess: jest.fn() }));
jest.mock('@/platform/navigation', () => ({ push: jest.fn(), clearAndShow: jest.fn() }));
jest.mock('@/extension/guest_register', () => ({ openGuestRegister: jest.fn() }));

/**
 * The second friend has no `AscendantSign` and no image for its sign, so the list also covers a
 * card with missing data.
 */
const friends = [
  FriendsModel.fromJson({
    Id: 'f1',
    FullName: 'Mehmet Kaya',
    Sign: { Title: 'Koç', ImageUrl: '/s/koc.svg' },
    AscendantSign: { Title: 'Aslan', ImageUrl: '/s/aslan.svg' },
  }),
  FriendsModel.fromJson({ Id: 'f2', FullName: 'Zeynep Demir', Sign: { Title: 'Akrep' } }),
];

/**
 * The invitation sheet calls `useSafeAreaInsets`, which needs the `SafeAreaProvider` around it.
 */
async function show() {
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <Friends />
      </ProviderScope>
    </SafeAreaProvider>,
  );
}

/**
 * Pass null for a profile without `User`: passing undefined would select the default name instead.
 * The closing wait matters because the invitation box is drawn only once loading has ended, so a
 * press before that would find nothing.
 */
async function signedIn(fullName: string | null = 'Ayşe Yıldız') {
  resetKeyValueStoreForTests({ token: 'belirteç' });
  readProvider(baseScaffoldController).profile = {
    FriendCount: 2n,
    User: fullName === null ? undefined : { FullName: fullName },
  } as unknown as ProfileModel;
  jest.mocked(Services.getFriends).mockResolvedValue(friends);
  await show();
  await screen.findByText('Mehmet Kaya');
}

/**
 * The order is fixed: opening the sheet clears the address, so the text can be typed only
 * afterwards.
 */
async function typeAndSend(text: string) {
  await fireEvent.press(screen.getByTestId('friends-invite'));
  await fireEvent.changeText(screen.getByTestId('invitation-email'), text);
  await fireEvent.press(screen.getByTestId('invitation-send'));
}

beforeEach(() => {
  // This forgets recorded calls but keeps answers set by `mockResolvedValue`, so a test cannot
  // count on `getFriends` being back at its bare state. The empty store on the next line makes a
  // guest the starting point.
  jest.clearAllMocks();
  resetKeyValueStoreForTests();
});

describe('e-mail test', () => {
  // The cases mark the limits of the test: '.@' passes because order and neighbours don't count,
  // surrounding spaces do no harm, and 'ayse@ornek' fails only for want of a dot.
  it.each([
    ['ayse@ornek.com', true],
    ['a@b.', true],
    ['.@', true],
    ['  ayse@ornek.com  ', true],
    ['ayse.ornek.com', false],
    ['ayse@ornek', false],
    ['', false],
  ])('%j passes: %s', (text, passes) => {
    expect(isEmail(text)).toBe(passes);
  });
});

describe('Friends tab', () => {
  it('a guest is asked to register and nothing is fetched', async () => {
    await show();
    expect(screen.getByTestId('friends-guest')).toBeTruthy();
    expect(screen.queryByTestId('friends-invite')).toBeNull();
    expect(screen.queryByTestId('friends-search')).toBeNull();
    // The guest's load resolves to an empty list locally, so the service must stay untouched.
    expect(Services.getFriends).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Kayıt Ol'));
    expect(openGuestRegister).toHaveBeenCalled();
  });

  it('lists the friends with both signs and opens a reading', async () => {
    await signedIn();
    expect(screen.getByText('Koç')).toBeTruthy();
    expect(screen.getByText('Aslan')).toBeTruthy();
    // Two friends give two labels, although the second has no ascendant: the label is drawn even
    // when the title is empty.
    expect(screen.getAllByText('Yükselen')).toHaveLength(2);
    // Test ids count from zero, so 'friend-1' is the second friend and the reading must open with
    // 'f2'.
    await fireEvent.press(screen.getByTestId('friend-1'));
    expect(push).toHaveBeenCalledWith('BinaryHarmony', { friendId: 'f2' });
  });

  it('a failed list offers "Tekrar Dene" under the invitation box; it loads the friends in place', async () => {
    resetKeyValueStoreForTests({ token: 'belirteç' });
    // Undefined is how a failed load reaches the screen; an empty array would count as a success.
    jest.mocked(Services.getFriends).mockResolvedValue(undefined);
    await show();
    expect(await screen.findByTestId('friends-failed')).toBeTruthy();
    expect(screen.getByText(friendsFailedText)).toBeTruthy();
    expect(screen.getByTestId('friends-invite')).toBeTruthy();
    expect(screen.getByTestId('friends-search')).toBeTruthy();
    expect(screen.queryByTestId('friend-0')).toBeNull();

    // The new answer has to be set before the press, since the retry asks the service again.
    jest.mocked(Services.getFriends).mockResolvedValue(friends);
    await fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(await screen.findByText('Mehmet Kaya')).toBeTruthy();
    expect(screen.queryByTestId('friends-failed')).toBeNull();
    // One call from the first load and one from the retry; a third would mean the screen had
    // loaded again by itself.
    expect(Services.getFriends).toHaveBeenCalledTimes(2);
  });

  it('an empty list is no failure: nothing to load again', async () => {
    resetKeyValueStoreForTests({ token: 'belirteç' });
    jest.mocked(Services.getFriends).mockResolvedValue([]);
    await show();
    expect(await screen.findByTestId('friends-invite')).toBeTruthy();
    expect(screen.queryByTestId('friends-failed')).toBeNull();
  });
});

describe('invitation', () => {
  it.each(['', 'ayse.ornek.com', 'ayse@ornek'])(
    '%j is refused without a request, the sheet stays open',
    async (text) => {
      await signedIn();
      await typeAndSend(text);
      expect(unsuccess).toHaveBeenCalledWith(invalidEmailText);
      expect(Services.sendInvation).not.toHaveBeenCalled();
      expect(screen.getByTestId('invitation-email')).toBeTruthy();
    },
  );

  it('reopening after a refused address shows an empty field', async () => {
    await signedIn();
    await typeAndSend('eksik');
    // Closing by the backdrop leaves 'eksik' in the state of `Friends`; it is the reopening that
    // empties the field.
    await fireEvent.press(screen.getByTestId('invitation-backdrop'));
    await fireEvent.press(screen.getByTestId('friends-invite'));
    expect(screen.getByTestId('invitation-email').props.value).toBe('');
  });

  it.each([
    ['the name of the user', 'Ayşe Yıldız', 'Ayşe Yıldız'],
    ['an empty name without a profile user', null, ''],
  ])('sends the trimmed address with %s', async (_name, fullName, sent) => {
    jest.mocked(Services.sendInvation).mockResolvedValue({ Success: true });
    await signedIn(fullName);
    await typeAndSend('  yeni@ornek.com ');
    expect(Services.sendInvation).toHaveBeenCalledWith('yeni@ornek.com', sent);
  });

  // Each row holds a name, the service's answer, the banner expected and its text. `{ IsSuccess:
  // true }` counts as a refusal because only `Success` is looked at.
  it.each<[string, Record<string, unknown> | undefined, jest.Mock, string]>([
    [
      'success with a message',
      { Success: true, Message: 'Gitti!' },
      success as jest.Mock,
      'Gitti!',
    ],
    ['success without a message', { Success: true }, success as jest.Mock, invitationSentText],
    [
      'a refusal with a message',
      { Success: false, Message: 'Zaten davetli.' },
      unsuccess as jest.Mock,
      'Zaten davetli.',
    ],
    [
      'a refusal without a message',
      { Success: false },
      unsuccess as jest.Mock,
      invitationRefusedText,
    ],
    [
      'an answer without the flag',
      { IsSuccess: true },
      unsuccess as jest.Mock,
      invitationRefusedText,
    ],
    ['no answer', undefined, unsuccess as jest.Mock, invitationFailedText],
  ])('%s: the banner, the sheet closes', async (_name, answer, banner, text) => {
    // The promise is held open so the sheet can be examined while sending. Its executor runs at
    // once, so `reply` is already the real resolver when the screen is rendered.
    let reply: (value: Record<string, unknown> | undefined) => void = () => undefined;
    jest.mocked(Services.sendInvation).mockReturnValue(new Promise((r) => (reply = r)));
    await signedIn();
    await typeAndSend('yeni@ornek.com');
    // The spinner stands in place of the button while the invitation is on its way.
    expect(screen.queryByTestId('invitation-send')).toBeNull();
    expect(screen.getByTestId('invitation-email')).toBeTruthy();
    // Resolving inside `act` lets the code after the `await` in `send` run and its state changes
    // render before the checks.
    await act(async () => reply(answer));
    expect(banner).toHaveBeenCalledWith(text);
    // Whichever banner is expected, the other one must stay silent.
    expect(banner === success ? unsuccess : success).not.toHaveBeenCalled();
    expect(screen.queryByTestId('invitation-email')).toBeNull();
  });
});
