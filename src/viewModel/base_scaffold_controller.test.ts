/*
 * Tests the controller behind the main tab bar: choosing a tab, the icon and margin of each tab,
 * and loading the profile. Whether someone is signed in depends on the token in the key-value
 * store, which is reset before each test so that a test starts as a guest unless it stores one. A
 * listener counts notifications, since some calls must notify and others must stay silent.
 */
import { unsuccess } from '@/constant/messages';
import { clearAndShow } from '@/platform/navigation';
import { resetKeyValueStoreForTests } from '@/platform/storage';
import { Services } from '@/service/services';
import { BaseScaffoldController } from '@/viewModel/base_scaffold_controller';

jest.mock('@/constant/messages', () => ({ unsuccess: jest.fn(), success: jest.fn() }));
jest.mock('@/platform/navigation', () => ({ clearAndShow: jest.fn(), push: jest.fn() }));
jest.mock('@/service/services', () => ({ Services: { fetchProfile: jest.fn() } }));

/**
 * Pairs a new controller with a listener attached from the start, so calls made while setting up
 * are counted as well.
 */
function controllerWithListener() {
  const controller = new BaseScaffoldController();
  const listener = jest.fn();
  controller.addListener(listener);
  return { controller, listener };
}

beforeEach(() => {
  jest.clearAllMocks();
  resetKeyValueStoreForTests();
});

describe('tab switch', () => {
  it('a guest choosing the profile tab gets the banner and the registration page, index kept, no notify', () => {
    const { controller, listener } = controllerWithListener();
    controller.setCurrentIndex(2);
    // Choosing tab 2 has already notified; clearing the count makes the last check speak only for
    // the refused profile tab.
    listener.mockClear();
    controller.setCurrentIndex(4);
    expect(unsuccess).toHaveBeenCalledWith('Profil oluşturmak için önce kayıt olmalısınız.');
    // The parameter isRegister asks the sign-in screen for its registration side, in line with the
    // banner's text.
    expect(clearAndShow).toHaveBeenCalledWith('Auth', { isRegister: true });
    expect(controller.currentIndex).toBe(2);
    expect(listener).not.toHaveBeenCalled();
  });

  it('an empty stored token is signed in: the profile tab opens', () => {
    // Presence of the token decides, not its content: a plain truthiness check would treat the
    // empty string as a guest and fail here.
    resetKeyValueStoreForTests({ token: '' });
    const { controller, listener } = controllerWithListener();
    expect(controller.isAuth()).toBe(true);
    controller.setCurrentIndex(4);
    expect(controller.currentIndex).toBe(4);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(unsuccess).not.toHaveBeenCalled();
  });

  it('setting the current index again still notifies', () => {
    const { controller, listener } = controllerWithListener();
    // Index 0 is already current in a new controller, so this pins that setting an equal value is
    // not skipped.
    controller.setCurrentIndex(0);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('reads the token afresh at each call', () => {
    const controller = new BaseScaffoldController();
    expect(controller.isAuth()).toBe(false);
    // Changes the store under a living controller; an answer remembered from the first isAuth call
    // would still be false.
    resetKeyValueStoreForTests({ token: 'x' });
    expect(controller.isAuth()).toBe(true);
  });
});

describe('tab icons', () => {
  // Columns are the current tab, the tab asked for and the path. The "_a" icon needs both to be
  // equal and within 0 to 4. Outside that range the plain home icon comes back, even for 5 and 5,
  // where the two match.
  it.each([
    [0, 0, 'assets/icons/ic_home_button_a.svg'],
    [0, 1, 'assets/icons/ic_astro_button.svg'],
    [3, 3, 'assets/icons/ic_friends_button_a.svg'],
    [3, 4, 'assets/icons/ic_profile_button.svg'],
    [0, 5, 'assets/icons/ic_home_button.svg'],
    [5, 5, 'assets/icons/ic_home_button.svg'],
    [0, -1, 'assets/icons/ic_home_button.svg'],
  ])('current %i, icon of %i is %s', (current, index, path) => {
    const controller = new BaseScaffoldController();
    // Assigned directly, so that an index such as 5 can be tried without going through the tab
    // switch.
    controller.currentIndex = current;
    expect(controller.iconString(index)).toBe(path);
  });

  it('init fills five descriptions for the tab current now, without notifying', () => {
    const { controller, listener } = controllerWithListener();
    controller.currentIndex = 2;
    controller.init();
    // The second call must rebuild the list, not add to it; otherwise ten entries would come out.
    controller.init();
    // Margins mirror around the middle tab: 30, 15, none, 15, 30. Only index 2, the current tab,
    // has the active icon.
    expect(controller.tabItems).toEqual([
      { index: 0, icon: 'assets/icons/ic_home_button.svg', margin: 30 },
      { index: 1, icon: 'assets/icons/ic_astro_button.svg', margin: 15 },
      { index: 2, icon: 'assets/icons/ic_danis_button_a.svg', margin: undefined },
      { index: 3, icon: 'assets/icons/ic_friends_button.svg', margin: 15 },
      { index: 4, icon: 'assets/icons/ic_profile_button.svg', margin: 30 },
    ]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('profile fetch', () => {
  it('sets the flag without notifying, then stores the record, clears the flag and notifies', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the request open by handing the promise's resolve function to answer, so the state in
    // between can be inspected before the test lets it finish.
    jest.mocked(Services.fetchProfile).mockReturnValue(new Promise((r) => (answer = r)) as never);
    const { controller, listener } = controllerWithListener();
    // Not awaited yet: an async method runs up to its first pending await at once, so loading must
    // be true when the call returns.
    const fetching = controller.getProfile();
    expect(controller.loading).toBe(true);
    expect(listener).not.toHaveBeenCalled();
    answer({ kind: 'profile', profile: { Id: 'p1' } });
    await fetching;
    expect(controller.profile).toEqual({ Id: 'p1' });
    expect(controller.loading).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the previous profile when the fetch yields nothing', async () => {
    const { controller, listener } = controllerWithListener();
    controller.profile = { Id: 'old' } as never;
    // A result of kind 'empty' carries no profile. The old record has to survive it, while the
    // flag is still cleared and listeners are told, so a waiting view can stop waiting.
    jest.mocked(Services.fetchProfile).mockResolvedValue({ kind: 'empty' });
    await controller.getProfile();
    expect(controller.profile).toEqual({ Id: 'old' });
    expect(controller.loading).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
