/*
 * Tests the natal chart page, its contact chat and the detail page against a mocked consultancy
 * service. One parsed answer with three categories feeds the tests, and single tests override it
 * for one call. Navigation, notices and toasts are mocks, so the tests judge a press by what was
 * pushed or announced. The controller is shared by both pages, which is why it is renewed before
 * each test and why the number of service calls tells whether a page loaded again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { meetingNotice } from '@/constant/consultancy_settings';
import { unsuccess } from '@/constant/messages';
import { AstroDanismanlikModel } from '@/model/astro_danismanlik_model';
import { parseJsonText } from '@/model/json/lossless';
import { push } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { ProviderScope, readProvider, renewProvider } from '@/platform/provider';
import { resetKeyValueStoreForTests } from '@/platform/storage';
import { Services } from '@/service/services';
import { NatalChartDetail } from '@/view/natal_chart_detail/natal_chart_detail';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { paymentController } from '@/viewModel/payment_controller';

import { NatalChart, openContactChat } from './natal_chart';
import { natalChartController, whatsAppChatAddress } from './natal_chart_controller';

jest.mock('@/service/services', () => ({ Services: { astroDanismanlik: jest.fn() } }));
jest.mock('@/constant/messages', () => ({ unsuccess: jest.fn(), success: jest.fn() }));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn() }));
// Only push is replaced; the module's other exports stay real for the components that import them.
jest.mock('@/platform/navigation', () => ({
  ...jest.requireActual('@/platform/navigation'),
  push: jest.fn(),
}));

const astroDanismanlik = Services.astroDanismanlik as jest.Mock;

/**
 * The categories differ on purpose. The first is complete, with a second package that must not be
 * picked; the second is the meeting of kind 1 without price or time; the third has another kind
 * and no title. Going through the JSON parser gives the integers as bigint, as in the app, so a
 * Price of 750 is compared as 750n.
 */
const answer = AstroDanismanlikModel.fromJson(
  parseJsonText(`{
    "IsGetPayment": true,
    "ConsultancyPackages": [
      { "CategoryTitle": "Doğum Haritası Analizi", "CategoryId": "c1", "Packages": [
        { "Id": "5f0c2a9e-3b7d-4e61-9a84-c2d1e7b03f56", "ConsultancyPackageTitle": "Analiz",
          "ConsultancyCategoryId": "c1", "Image": " /images/a.svg", "Description": "Haritanın yorumu",
          "Content": "<p>x</p>", "Price": 750, "ConsultancyTime": "1", "ConsultantType": 2,
          "PaymentStatus": true },
        { "Id": "ikinci-paket", "Price": 5 } ] },
      { "CategoryTitle": "Birebir", "CategoryId": "c2", "Packages": [
        { "Id": "a-b-c", "ConsultantType": 1, "Image": "/images/b.svg" } ] },
      { "CategoryId": "c3", "Packages": [ { "Id": "d-e", "ConsultantType": 5 } ] }
    ]
  }`),
);

function page() {
  return (
    <SafeAreaProvider>
      <ProviderScope>
        <NatalChart />
      </ProviderScope>
    </SafeAreaProvider>
  );
}

/**
 * The empty act lets the mocked answer resolve and the page redraw, so callers can query the cards
 * at once.
 */
async function openPage() {
  await render(page());
  await act(async () => undefined);
}

// clearAllMocks forgets recorded calls but not implementations, so the default answer is set again
// here. Renewing the controller stops categories loaded by one test from satisfying the next, and
// the token makes the user signed in.
beforeEach(() => {
  jest.clearAllMocks();
  renewProvider(natalChartController);
  resetKeyValueStoreForTests({ token: 'erişim' });
  astroDanismanlik.mockResolvedValue(answer);
});

describe('contact chat', () => {
  // Only the leading run of the number matters in the third row: the path, query and fragment
  // leave nothing in the address. A number without digits gives no address instead of a bare link.
  it.each([
    ['+905000000000', 'https://wa.me/905000000000'],
    ['+90 (500) 000-00-00', 'https://wa.me/905000000000'],
    ['+90500/../x?text=hi#a', 'https://wa.me/90500'],
    ['', undefined],
    ['whatsapp', undefined],
  ])('%j leads to %j', (number, address) => {
    expect(whatsAppChatAddress(number)).toBe(address);
  });

  it('opens the chat only when the device can open it', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    // The refusing case comes first, so the check that openURL was not called cannot be disturbed
    // by the successful call after it.
    canOpen.mockResolvedValueOnce(false);
    await openContactChat('+905001112233');
    expect(open).not.toHaveBeenCalled();

    canOpen.mockResolvedValueOnce(true);
    await openContactChat('+905001112233');
    expect(open).toHaveBeenCalledWith('https://wa.me/905001112233');

    // A rejected check must end inside the function, because the contact row discards the promise
    // and nobody would handle the error.
    canOpen.mockRejectedValueOnce(new Error('no handler'));
    await expect(openContactChat('+905001112233')).resolves.toBeUndefined();
  });
});

describe('NatalChart page', () => {
  it('shows the spinner until the categories arrive, then the notices, cards and contact row', async () => {
    let resolve: (value: unknown) => void = () => undefined;
    // The promise is held open and its resolver kept, so the spinner can be seen before the answer
    // is let through.
    astroDanismanlik.mockReturnValueOnce(new Promise((r) => (resolve = r)));
    await render(page());
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => resolve(answer));

    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText(/sadece aşağıdaki danışmanlık paketlerini/)).toBeTruthy();
    expect(screen.getByText('Doğum Haritası Analizi')).toBeTruthy();
    expect(screen.getByTestId('natal-whatsapp')).toBeTruthy();
  });

  // The second card's package has neither price nor time, so both fall back to zero.
  it.each([
    [0, '750 TL · 1 Saat'],
    [1, '0 TL · 0 Saat'],
  ])('card %i shows price and length %j', async (index, text) => {
    await openPage();
    expect(screen.getByTestId(`natal-card-price-${index}`)).toHaveTextContent(text);
  });

  it('a failed load shows the notices and the contact row without cards, and loads again', async () => {
    // The undefined holds for one call; the retry then gets the default answer from beforeEach and
    // the cards appear.
    astroDanismanlik.mockResolvedValueOnce(undefined);
    await openPage();
    expect(screen.queryByTestId('natal-card-0')).toBeNull();
    expect(screen.getByTestId('natal-whatsapp')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('natal-failed-retry'));
    expect(await screen.findByTestId('natal-card-0')).toBeTruthy();
  });

  it.each(['analysis', 'gift'])(
    'the %s button orders the first package with its id unhyphenated, whatever its kind',
    async (button) => {
      readProvider(baseScaffoldController).profile = { FriendCount: 3n };
      await openPage();
      // Card 1 is the meeting that is not open yet. Its own press shows a notice, but its order
      // buttons must still reach the form.
      for (const index of [0, 1])
        await fireEvent.press(screen.getByTestId(`natal-card-${button}-${index}`));

      expect(push).toHaveBeenNthCalledWith(1, 'AdvisorPart2', {
        packageId: '5f0c2a9e3b7d4e619a84c2d1e7b03f56',
      });
      // The form finds the package by its id where the order keeps it.
      expect(
        readProvider(paymentController).packageFor('5f0c2a9e3b7d4e619a84c2d1e7b03f56'),
      ).toEqual({
        Id: '5f0c2a9e-3b7d-4e61-9a84-c2d1e7b03f56',
        ConsultancyPackageTitle: 'Analiz',
        ConsultancyCategoryId: 'c1',
        Image: ' /images/a.svg',
        Description: 'Haritanın yorumu',
        Content: '<p>x</p>',
        Price: 750n,
        ConsultancyTime: '1',
        ConsultantType: 2n,
        PaymentStatus: true,
      });
      // The package Id "a-b-c" loses its hyphens and becomes "abc" in the route.
      expect(push).toHaveBeenNthCalledWith(
        2,
        'AdvisorPart2',
        expect.objectContaining({ packageId: 'abc' }),
      );
      // The matcher above accepts extra keys, so the absence of a two-person flag is checked
      // separately on every push.
      expect((push as jest.Mock).mock.calls.every((call) => call[1].isDual === undefined)).toBe(
        true,
      );
    },
  );

  it('a guest is sent to registration instead of the order form', async () => {
    // Resetting without values removes the token that beforeEach stored, which makes the user a
    // guest.
    resetKeyValueStoreForTests();
    await openPage();
    await fireEvent.press(screen.getByTestId('natal-card-analysis-0'));
    expect(push).not.toHaveBeenCalled();
    expect(unsuccess).toHaveBeenCalledWith('Danışmanlık almak için önce kayıt olmalısınız.');
  });

  it('a card of the meeting not open yet shows its notice; others open their page', async () => {
    await openPage();
    await fireEvent.press(screen.getByTestId('natal-card-1'));
    expect(unsuccess).toHaveBeenCalledWith(meetingNotice);
    expect(push).not.toHaveBeenCalled();

    // Kind 5 is not the meeting, so the page opens; the category's absent title is passed as an
    // empty string.
    await fireEvent.press(screen.getByTestId('natal-card-2'));
    expect(push).toHaveBeenCalledWith('NatalChartDetail', {
      index: 2,
      categoryId: 'c3',
      title: '',
    });
  });

  // With no Packages list the card must still draw its zero values, and ordering ends in a toast
  // before any navigation.
  it('a category without packages cannot be ordered', async () => {
    astroDanismanlik.mockResolvedValueOnce({ ConsultancyPackages: [{ CategoryTitle: 'Boş' }] });
    await openPage();
    expect(screen.getByTestId('natal-card-price-0')).toHaveTextContent('0 TL · 0 Saat');
    await fireEvent.press(screen.getByTestId('natal-card-analysis-0'));
    expect(push).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('Bir sorun oluştu');
  });
});

describe('NatalChartDetail', () => {
  // Renders the detail page directly with a hand-made route, so a test can choose an index and id
  // that match no loaded category.
  async function detail(index: number, categoryId?: string) {
    await render(
      <SafeAreaProvider>
        <ProviderScope>
          <NatalChartDetail
            route={{
              key: 'd',
              name: 'NatalChartDetail',
              params: { index, categoryId, title: 'T' },
            }}
            navigation={{} as never}
          />
        </ProviderScope>
      </SafeAreaProvider>,
    );
  }

  it.each([
    [0, 'c1', '1 Saat Görüşme'],
    [1, 'c2', '0 Saat Görüşme'],
  ])('category %i shows %j', async (index, id, text) => {
    // Loading first puts the categories in the shared controller. The single service call counted
    // below then proves that the page used them and did not fetch again.
    await readProvider(natalChartController).getData();
    await detail(index, id);
    expect(screen.getByTestId('natal-detail-time')).toHaveTextContent(text);
    expect(astroDanismanlik).toHaveBeenCalledTimes(1);
  });

  it('"Görüşme Al" orders the first package, or shows the notice for the meeting', async () => {
    await readProvider(natalChartController).getData();
    await detail(0, 'c1');
    await fireEvent.press(screen.getByTestId('natal-detail-take'));
    expect(push).toHaveBeenCalledWith('AdvisorPart2', {
      packageId: '5f0c2a9e3b7d4e619a84c2d1e7b03f56',
    });
    // The first page is removed before the second is rendered, otherwise two elements would share
    // one test id.
    await screen.unmount();

    // Forgets the push of the first half, so that the final check concerns the meeting alone.
    jest.clearAllMocks();
    await detail(1, 'c2');
    await fireEvent.press(screen.getByTestId('natal-detail-take'));
    expect(unsuccess).toHaveBeenCalledWith(meetingNotice);
    expect(push).not.toHaveBeenCalled();
  });

  // Nothing is loaded beforehand, so the page has to fetch once by itself. It finds the category
  // by id, or by index when the route has no id; index 9 with an unknown id ends in the not-found
  // view without an order button.
  it.each([
    ['found by its id after the categories are loaded again', 0, 'c1', true],
    ['found by its place when the category has no id', 0, undefined, false],
    ['not among the loaded categories', 9, 'gone', false],
  ])('a category no longer held: %s', async (_, index, id, found) => {
    await detail(index, id);
    await act(async () => undefined);
    expect(astroDanismanlik).toHaveBeenCalledTimes(1);
    if (found) {
      expect(screen.getByTestId('natal-detail-description')).toHaveTextContent('Haritanın yorumu');
      expect(screen.getByTestId('natal-detail-take')).toBeTruthy();
    } else {
      expect(screen.getByTestId('natal-detail-missing')).toBeTruthy();
      expect(screen.queryByTestId('natal-detail-take')).toBeNull();
    }
  });
});
