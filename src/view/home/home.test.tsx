/*
 * Renders the home page against mocked services and checks what is drawn and which calls go out.
 * Tests mostly start with showHome, which sets the sign-in state and the two service answers,
 * renders, and waits until the last section is there; tests about loading or frame order render by
 * hand to look at the steps between. Home, its controllers and the tests share the key-value
 * store, the provider registry and the mocks, so beforeEach clears the registry and the recorded
 * calls, and signIn refills the store. The last group calls articleText directly, without
 * rendering.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { unsuccess } from '@/constant/messages';
import { webSiteRoot } from '@/constant/settings';
import { push } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { ProviderScope, readProvider, resetProvidersForTests } from '@/platform/provider';
import { shareText } from '@/platform/share';
import { resetKeyValueStoreForTests } from '@/platform/storage';
import { Services } from '@/service/services';
import { framesUntil } from '@/view/testing/screen_harness';
import { isToggledOn } from '@/view/testing/toggle_state';
import { dizizEdididController } from '@/viewModel/astro_agenda_controller';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';

import { articleText } from './content_card';
import { Home } from './home';
import { homeSections } from './home_sections';

jest.mock('@/service/services', () => ({
  Services: {
    getHomePage: jest.fn(),
    getDayWord: jest.fn(),
    getProfile: jest.fn(),
    setLike: jest.fn(),
    setUnlike: jest.fn(),
    setBookmark: jest.fn(),
    setUnbookmark: jest.fn(),
  },
}));
// The ref reports that it is not ready, so code that asks it first finds no navigator to act on.
jest.mock('@/platform/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  clearAndShow: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
}));
// Returns a promise so that a caller can await it or chain on it.
jest.mock('@/platform/share', () => ({ shareText: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/overlay', () => ({
  showToast: jest.fn(),
  showBanner: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));
jest.mock('@/constant/messages', () => ({ success: jest.fn(), unsuccess: jest.fn() }));

/**
 * These are the same function objects that Home calls; the cast just gives access to the mock
 * methods.
 */
const getHomePage = Services.getHomePage as jest.Mock;
const getDayWord = Services.getDayWord as jest.Mock;
const setLike = Services.setLike as jest.Mock;

/**
 * The paragraph tags matter: the excerpt is compared by its text, but the detail page is expected
 * to receive the HTML as it stands.
 */
const review = (text: string) => ({ Content: `<p>${text}</p>` });

/**
 * Overrides replace whole top-level keys, with no deep merge: passing Sign with three ratings also
 * drops its Title and ShareLink. A key passed as undefined overwrites the default too, which is
 * how tests take SignReviews or Friends away. The empty SignReviews list is enough for the
 * readings to count as loaded.
 */
function homeRecord(overrides: Record<string, unknown> = {}) {
  return {
    Sign: {
      Title: 'Yengeç',
      DoIt: 'Cesur ol.',
      DoIt3: 'Bütçeni gözden geçir.',
      Dont1: 'Acele etme.',
      Love: BigInt(4),
      Money: BigInt(3),
      Health: BigInt(5),
      ShareLink: 'burclar/yengec',
    },
    SignReviewYesterday: review('Dünün yorumu'),
    SignReviewDay: review('Bugünün yorumu'),
    ThisWeekContent: '<p>Haftanın yorumu</p>',
    SignReviewMount: review('Ayın yorumu'),
    SignReviewYear: review('Yılın yorumu'),
    SignReviews: [],
    BannerSignBoxDTO: { Signs: [{ Id: 's-1', Title: 'Koç', ImageUrl: '/burc/koc.png' }] },
    Friends: [{ Id: 'f-1', FullName: 'Ali İnce' }],
    SiteCardContentDTO: {
      SiteCardContentItems: [
        {
          Id: 'a-1',
          Title: 'Merkür Retrosu',
          CreatedDateTime: '2026-12-18T09:30:00',
          Images: [{ URL: '/uploads/a.jpg' }],
          ContentType: BigInt(1),
          IsLiked: false,
          LikeCount: BigInt(12),
          Content: '<p>Kısa yazı</p>',
          ShareLink: 'makale/merkur',
        },
      ],
    },
    SimilarContents: [{ Id: 'b-1', Title: 'Ay Tutulması', ContentType: BigInt(2) }],
    WeeklyPodcastDTO: { Title: 'Haftanın sesi', CreatedDateTime: '2026-12-15T08:00:00' },
    ...overrides,
  };
}

const profile = {
  User: { FullName: 'Ayşe Yılmaz', BirthDate: '1990-03-05T00:00:00' },
  SelectedSign: { Title: 'Yengeç', ImageUrl: '/burc/yengec.png' },
};

/**
 * The token in the store makes the user signed in, and the profile goes straight into the scaffold
 * controller. Call it after the providers are reset and before rendering, or the page starts
 * without them.
 */
function signIn(signedIn: boolean) {
  resetKeyValueStoreForTests(signedIn ? { token: 'tok' } : {});
  if (signedIn) readProvider(baseScaffoldController).profile = profile as never;
}

async function showHome(options: { signedIn: boolean; record?: unknown; mood?: string }) {
  signIn(options.signedIn);
  // The "in" check separates two cases: leaving record out gives the default record, while record:
  // undefined makes the service answer with nothing and leads to the failure view.
  getHomePage.mockResolvedValue('record' in options ? options.record : homeRecord());
  getDayWord.mockResolvedValue(options.mood ?? 'Bugün içine dön.');
  await render(
    <ProviderScope>
      <Home />
    </ProviderScope>,
  );
  // The sections below the first screen come a frame after the list.
  const last =
    options.record === undefined && 'record' in options ? 'home-failure' : 'home-section-podcast';
  // Waiting for the last expected element keeps later frames from changing the tree during a
  // test's own checks.
  await framesUntil(() => screen.queryByTestId(last) !== null);
}

/**
 * The podcast is the last section for guests and users alike, and sections are added in order, so
 * its presence means the page is complete.
 */
const drawnWhole = () => screen.queryByTestId('home-section-podcast') !== null;

/**
 * Results come in tree order, so comparing this list also checks the order on screen:
 * "home-section-mood" becomes "mood".
 */
function shownSections(): string[] {
  return screen
    .queryAllByTestId(/^home-section-/)
    .map((node) => String(node.props.testID).replace('home-section-', ''));
}

// clearAllMocks forgets calls but keeps implementations, so call counts start at zero and
// shareText still returns its promise. Resetting the providers drops the profile, tab index and
// library page left by the test before.
beforeEach(() => {
  jest.clearAllMocks();
  resetProvidersForTests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('Home load', () => {
  it('shows the loading view until the mood answer arrives', async () => {
    signIn(true);
    // A promise's executor runs at once, so mood is assigned before the page renders, which is
    // what the "!" tells the compiler.
    let mood!: (text: string) => void;
    getHomePage.mockResolvedValue(homeRecord());
    getDayWord.mockReturnValue(new Promise((resolve) => (mood = resolve)));
    await render(
      <ProviderScope>
        <Home />
      </ProviderScope>,
    );
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // An empty async act lets the home record's answer arrive. The loading view must outlast it,
    // since the mood is still pending.
    await act(async () => {});
    expect(getDayWord).toHaveBeenCalled();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await act(async () => mood('Dolunay gecesi.'));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('home-day-word')).toHaveTextContent('Dolunay gecesi.');
    await framesUntil(drawnWhole);
  });

  it('loads again with the new controller after the shell notifies', async () => {
    await showHome({ signedIn: true });
    expect(getHomePage).toHaveBeenCalledTimes(1);
    // The notification alone must cause the second request; nothing is pressed or rendered again
    // by the test.
    await act(async () => readProvider(baseScaffoldController).notifyListeners());
    await framesUntil(drawnWhole);
    expect(getHomePage).toHaveBeenCalledTimes(2);
  });
});

describe('Home sections', () => {
  // Gaps draw nothing of their own, so the table names the sections that show.
  const visible = (signedIn: boolean) => homeSections(signedIn).filter((s) => !s.startsWith('gap'));

  it.each([
    [
      'a guest',
      false,
      ['greeting', 'signsStrip', 'invitation', 'articlesHeading', 'articles', 'agendaHeading'],
    ],
    [
      'a signed-in user',
      true,
      ['ownSignCard', 'mood', 'signHeader', 'detailedReading', 'otherSigns', 'monthAgenda'],
    ],
  ])('%s sees the sections in order', async (_name, signedIn, first) => {
    await showHome({ signedIn });
    // homeSections is the page's own table, so this line proves that the page follows it. The
    // literal first and last names below pin the order itself, which a wrongly sorted table would
    // otherwise pass.
    expect(shownSections()).toEqual(visible(signedIn));
    expect(shownSections().slice(0, first.length)).toEqual(first);
    expect(shownSections().slice(-4)).toEqual([
      'agendaHeading',
      'agendaPosts',
      'podcastHeading',
      'podcast',
    ]);
  });

  it.each([
    ['a guest', false, ['greeting', 'signsStrip', 'invitation']],
    ['a signed-in user', true, ['ownSignCard', 'mood', 'signHeader']],
  ])(
    '%s: the first screen is drawn first, the sections below it one per frame',
    async (_name, signedIn, first) => {
      // showHome is not used here because it returns after the last section is drawn, too late to
      // see the steps.
      signIn(signedIn);
      getHomePage.mockResolvedValue(homeRecord());
      getDayWord.mockResolvedValue('Bugün içine dön.');
      // The HTML view's profiler reads the real clock: a faked one makes it warn of every mount.
      jest.useFakeTimers({ doNotFake: ['performance'] });
      try {
        await render(
          <ProviderScope>
            <Home />
          </ProviderScope>,
        );
        // Lets the mocked answers through without moving the fake clock, so the first screen is
        // seen before a frame has passed.
        await act(async () => {
          await Promise.resolve();
        });
        expect(screen.getByTestId('home-list')).toBeOnTheScreen();
        expect(shownSections()).toEqual(first);
        // The frame paints the first screen; the next section comes after it.
        await act(async () => {
          // Runs the timers queued at this moment, not those they queue in turn, so the page
          // advances by one step per call.
          jest.runOnlyPendingTimers();
        });
        expect(shownSections()).toEqual(first);
        await act(async () => {
          jest.runOnlyPendingTimers();
        });
        // For a guest three sections are on the first screen, so below[0] is "articlesHeading" and
        // four are expected after the second step.
        const below = visible(signedIn).slice(first.length);
        expect(shownSections()).toEqual([...first, below[0]]);
        await screen.findByTestId('home-section-podcast');
        expect(shownSections()).toEqual(visible(signedIn));
      } finally {
        // In finally, so that a failed expectation does not leave fake timers on for the tests
        // that follow.
        jest.useRealTimers();
      }
    },
  );

  it.each([
    ['a guest', false],
    ['a signed-in user', true],
  ])(
    'without a home record %s gets the failure text, and "Tekrar Dene" loads again',
    async (_name, signedIn) => {
      // Passing record with the value undefined is deliberate: leaving it out would load the
      // default record.
      await showHome({ signedIn, record: undefined });
      expect(screen.getByText('Anasayfa yüklenirken bir sorun oluştu.')).toBeOnTheScreen();
      expect(shownSections()).toEqual([]);
      expect(screen.queryByText('Veriler yükleniyor...')).toBeNull();
      // The bar stays: search and the bell work while the home is missing.
      expect(screen.getByTestId('home-search')).toBeOnTheScreen();

      let answer!: (record: unknown) => void;
      // Holds the retry's answer back so that the loading view can be seen between the press and
      // the result. "Once" leaves the earlier empty answer in place for further calls.
      getHomePage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      await userEvent.setup().press(screen.getByText('Tekrar Dene'));
      expect(screen.getByTestId('loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('home-failure')).toBeNull();
      await act(async () => answer(homeRecord()));
      await framesUntil(drawnWhole);
      expect(screen.getByTestId('home-section-articles')).toBeOnTheScreen();
      expect(getHomePage).toHaveBeenCalledTimes(2);
    },
  );

  it('the guest "Kayıt Ol" opens the registration page in place of the whole stack', async () => {
    const { clearAndShow } = jest.requireMock('@/platform/navigation');
    await showHome({ signedIn: false });
    await userEvent.setup().press(screen.getByText('Kayıt Ol'));
    expect(clearAndShow).toHaveBeenCalledWith('Auth', { isRegister: true });
  });

  // Each row carries its own check as a function, because the guest gets a message and the user a
  // page. It runs after the press.
  it.each([
    [
      false,
      () =>
        expect(unsuccess).toHaveBeenCalledWith('Bildirimler kişiye özeldir. Kayıt olmalısınız.'),
    ],
    [true, () => expect(push).toHaveBeenCalledWith('NotificationView')],
  ])('the bell (signed in: %s)', async (signedIn, check) => {
    await showHome({ signedIn });
    await userEvent.setup().press(screen.getByTestId('home-bell'));
    check();
    if (!signedIn) expect(push).not.toHaveBeenCalled();
  });

  it('search switches to the library tab; the articles "Tümü" selects its article page', async () => {
    await showHome({ signedIn: true });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('home-search'));
    await framesUntil(drawnWhole);
    expect(readProvider(baseScaffoldController).currentIndex).toBe(1);
    // The search press already left the index at 1. Setting it back to 0 makes the last check
    // prove that the articles chip switches tabs by itself.
    readProvider(baseScaffoldController).currentIndex = 0;
    await user.press(await screen.findByTestId('home-articles-all'));
    expect(readProvider(dizizEdididController).page).toBe('article');
    expect(readProvider(baseScaffoldController).currentIndex).toBe(1);
    await framesUntil(drawnWhole);
  });
});

describe('own sign card, readings and ratings', () => {
  // The default record has DoIt and DoIt3 with nothing between them; the missing line must stay as
  // a blank one instead of closing up.
  it('shows the name, the birth date and the advice lines with an empty middle line', async () => {
    await showHome({ signedIn: true });
    expect(screen.getByTestId('home-own-name')).toHaveTextContent('Ayşe Yılmaz');
    expect(screen.getByText('05 Mart 1990')).toBeOnTheScreen();
    expect(screen.getByText('Cesur ol.\n\nBütçeni gözden geçir.')).toBeOnTheScreen();
  });

  // The sign's ShareLink is appended to the site root with no separator added, while the mood card
  // shares the root alone.
  it.each([
    ['own sign card', 'home-own-share', `${webSiteRoot}burclar/yengec`, 'Paylaşım'],
    ['month agenda', 'home-agenda-share', `${webSiteRoot}burclar/yengec`, 'Paylaşım'],
    ['mood card', 'home-mood-share', webSiteRoot, 'Bugün Dolunay Gecesi'],
  ])('the %s share button shares its link', async (_name, testID, link, subject) => {
    await showHome({ signedIn: true });
    await userEvent.setup().press(screen.getByTestId(testID));
    expect(shareText).toHaveBeenCalledWith(link, subject);
  });

  it('turning the wheel changes the reading; past "Yıllık" it comes round to "Dün"', async () => {
    // A frozen performance clock would make the HTML renderer's profiler see every mount as a burst.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    try {
      await showHome({ signedIn: true });
      // Looked up afresh on each call, because the testID moves to another view when the chosen
      // period changes.
      const excerpt = () => screen.getByTestId('home-excerpt');
      expect(excerpt()).toHaveTextContent('Dünün yorumu');
      // Activates a chip through its accessibility action instead of a drag, then moves the clock
      // on 3000 ms so that timers started by the turn can finish before the reading is checked.
      const turnTo = async (value: number) => {
        await fireEvent(screen.getByTestId(`period-wheel-${value}`), 'accessibilityAction', {
          nativeEvent: { actionName: 'activate' },
        });
        await act(async () => {
          jest.advanceTimersByTime(3000);
        });
      };
      await turnTo(4);
      expect(excerpt()).toHaveTextContent('Yılın yorumu');
      // The chip after "Yıllık" is "Dün" again.
      await turnTo(0);
      expect(excerpt()).toHaveTextContent('Dünün yorumu');
      await turnTo(2);
      expect(excerpt()).toHaveTextContent('Haftanın yorumu');
      expect(screen.getByTestId('period-wheel-2')).toBeSelected();
    } finally {
      jest.useRealTimers();
    }
  });

  it('without "SignReviews" shows the waiting text and the detail button gives its toast', async () => {
    // The other readings stay in the record, so this shows that SignReviews alone decides whether
    // they count as loaded.
    await showHome({ signedIn: true, record: homeRecord({ SignReviews: undefined }) });
    expect(screen.getByTestId('home-excerpt')).toHaveTextContent('Veriler yükleniyor...');
    await userEvent.setup().press(screen.getByText('Ayrıntılı Yoruma Bak'));
    expect(showToast).toHaveBeenCalledWith('Ayrıntılar bulunamadı', expect.anything());
    // The toast replaces the page: openDetailedReading returns before it reaches push.
    expect(push).not.toHaveBeenCalled();
  });

  it('the detail button opens the reading of the chosen period', async () => {
    await showHome({ signedIn: true });
    await userEvent.setup().press(screen.getByText('Ayrıntılı Yoruma Bak'));
    // The wheel has not been turned, so period 0, yesterday's reading, is sent. The route name
    // must match the code letter for letter.
    expect(push).toHaveBeenCalledWith('DetailCommment', { text: '<p>Dünün yorumu</p>' });
  });

  // Ratings are held within 0 to 5 and a missing one counts as 0: -2 lights none and 9 lights
  // five.
  it.each([
    ['absent', 0, undefined],
    ['0', 0, BigInt(0)],
    ['3', 3, BigInt(3)],
    ['5', 5, BigInt(5)],
    ['-2', 0, BigInt(-2)],
    ['9', 5, BigInt(9)],
  ])('a rating of %s lights %i icons', async (_name, lit, rating) => {
    await showHome({
      signedIn: true,
      record: homeRecord({ Sign: { Love: rating, Money: rating, Health: rating } }),
    });
    for (const row of ['Love', 'Money', 'Health']) {
      // The search stays inside one row, and queryAll is used because zero lit or dim icons is a
      // valid result. For 3 the row must hold 3 lit and 2 dim.
      const box = within(screen.getByTestId(`home-rating-${row}`));
      expect(box.queryAllByTestId(`home-rating-${row}-lit`)).toHaveLength(lit);
      expect(box.queryAllByTestId(`home-rating-${row}-dim`)).toHaveLength(5 - lit);
    }
  });

  it('draws the health row with the money row small icon', async () => {
    await showHome({ signedIn: true });
    const health = within(screen.getByTestId('home-rating-Health'));
    // The default Health of 5 lights the whole row, hence five matches. Hidden elements are
    // included so that icons kept from screen readers are counted as well.
    expect(
      health.getAllByTestId('rating-icon-assets/icons/ic_para_min.svg', {
        includeHiddenElements: true,
      }),
    ).toHaveLength(5);
  });
});

describe('friends strip', () => {
  it('shows names in Turkish capitals and opens the compatibility reading', async () => {
    await showHome({ signedIn: true });
    expect(screen.getByText('ALİ İNCE')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('home-friend-f-1'));
    expect(push).toHaveBeenCalledWith('BinaryHarmony', { friendId: 'f-1' });
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('says there are no friends for %s', async (_name, friends) => {
    // The record itself is present in both rows, which is why the no-friends text shows for a
    // missing list too.
    await showHome({ signedIn: true, record: homeRecord({ Friends: friends }) });
    expect(screen.getByText('Henüz hiç arkadaşın yok..')).toBeOnTheScreen();
  });
});

describe('content cards', () => {
  it('a guest heart sends nothing', async () => {
    await showHome({ signedIn: false });
    await userEvent.setup().press(screen.getByTestId('home-card-like-a-1'));
    expect(setLike).not.toHaveBeenCalled();
  });

  it('a user heart flips at once and keeps the count; a failed like flips back', async () => {
    let answer!: (value: boolean) => void;
    // Keeps the like unanswered so that the heart can be checked before the service replies.
    setLike.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showHome({ signedIn: true });
    await userEvent.setup().press(screen.getByTestId('home-card-like-a-1'));
    // ContentType is BigInt(1) in the record but goes out as the string "1".
    expect(setLike).toHaveBeenCalledWith('a-1', '1');
    expect(isToggledOn(screen.getByTestId('home-card-like-a-1'))).toBe(true);
    expect(screen.getByTestId('home-card-count-a-1')).toHaveTextContent('12');
    // An answer of false, not just a thrown error, counts as a failed like and undoes the flip.
    await act(async () => answer(false));
    expect(isToggledOn(screen.getByTestId('home-card-like-a-1'))).toBe(false);
  });

  it('opens the article and the agenda post detail screens with their ids', async () => {
    await showHome({ signedIn: false });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('home-card-open-a-1'));
    await user.press(screen.getByTestId('home-card-open-b-1'));
    // The page depends on which list the item came from: "a-1" is from the site cards and "b-1"
    // from SimilarContents.
    expect(push).toHaveBeenNthCalledWith(1, 'AstroArticleDetailScreen', { id: 'a-1' });
    expect(push).toHaveBeenNthCalledWith(2, 'AstroBlogDetailScreen', { id: 'b-1' });
  });

  // "dün" cannot be read as a date, and the card must still draw. The title fallback is expected
  // twice, once for the article and once for the agenda post.
  it('an item without title, pictures, id or date draws its fallbacks', async () => {
    await showHome({
      signedIn: false,
      record: homeRecord({
        SiteCardContentDTO: { SiteCardContentItems: [{ CreatedDateTime: 'dün' }] },
        SimilarContents: [{}],
      }),
    });
    expect(screen.getAllByText('Makale Başlığı Bulunamadı')).toHaveLength(2);
    expect(screen.getByText('Açıklama Başlığı Bulunamadı')).toBeOnTheScreen();
    // Neither title nor text: the sentence alone, with no blank before it.
    expect(screen.getByText('içeriği için açıklama belirtilmemiştir.')).toBeOnTheScreen();
    // Both cards lack an id and share the testID ending in "none", so the first is picked by
    // position. Pressing it must not open a page without an id.
    await userEvent.setup().press(screen.getAllByTestId('home-card-open-none')[0]);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('articleText', () => {
  // Content wins over the title. A title of spaces is treated like a missing one, so the sentence
  // does not begin with blanks.
  it.each([
    ['its HTML', { Title: 'Venüs', Content: '<p>Aşk</p>' }, '<p>Aşk</p>'],
    [
      'the title and the sentence',
      { Title: 'Venüs' },
      'Venüs içeriği için açıklama belirtilmemiştir.',
    ],
    ['the sentence alone without a title', {}, 'içeriği için açıklama belirtilmemiştir.'],
    [
      'the sentence alone for a blank title',
      { Title: '  ' },
      'içeriği için açıklama belirtilmemiştir.',
    ],
  ])('shows %s', (_name, item, text) => {
    expect(articleText(item)).toBe(text);
  });
});
