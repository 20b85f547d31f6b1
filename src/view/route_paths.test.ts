/*
 * Checks the translation between screens and browser addresses in both directions. `pathOf` writes
 * an address, `routeOfPath` names the screen it stands for, and `targetOfPath` decides what a
 * reload opens, falling back to the shell's first tab. The last group first runs an order through
 * the real payment controller over mocked services, because the question form opens only for an
 * order that controller holds.
 */
import { AstroAdvisorDetailModelConsultancyPackage } from '@/model/astro_advisor_detail_model';
import { answerTicket } from '@/platform/navigation';
import { readProvider, renewProvider } from '@/platform/provider';
import { keyValueStore, resetKeyValueStoreForTests } from '@/platform/storage';
import { Services } from '@/service/services';
import { paymentController, TextController } from '@/viewModel/payment_controller';

import { pathOf, routeOfPath, targetOfPath, tabPaths, type RouteTarget } from './route_paths';

// Jest lifts these mocks above the imports, so the controller and the tests share the in-memory
// store.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage_memory'));
jest.mock('@/platform/log', () => ({ debugLog: jest.fn(), debugPrint: jest.fn() }));
// Has no answer of its own; `orderAccepted` queues one for each order.
jest.mock('@/service/services', () => ({ Services: { paymentApi: jest.fn() } }));

// Each row is checked both ways, so the escaping must survive the round trip: the slash in 'a b/ç'
// becomes %2F and does not split the segment.
describe('addresses of screens that open from them', () => {
  it.each<[RouteTarget, string]>([
    [{ name: 'BaseScaffold', params: { tab: '' } }, '/'],
    [{ name: 'BaseScaffold', params: { tab: 'profil' } }, '/profil'],
    [{ name: 'AstroArticleDetailScreen', params: { id: '12' } }, '/makale/12'],
    [{ name: 'AstroVideoDetailScreen', params: { id: 'a b/ç' } }, '/video/a%20b%2F%C3%A7'],
    [{ name: 'ZodiacAll' }, '/burclar'],
    [{ name: 'ZodiacAll', params: { signId: '5' } }, '/burclar/5'],
    [{ name: 'BinaryHarmony', params: { friendId: '7' } }, '/uyum/7'],
    [
      { name: 'AstroLearnDetail', params: { id: '3', title: 'Doğum Haritası' } },
      '/ders/3?title=Do%C4%9Fum+Haritas%C4%B1',
    ],
    [{ name: 'NotificationView' }, '/bildirimler'],
  ])('%j is %s, and the address gives it back over the shell', (route, path) => {
    expect(pathOf(route)).toBe(path);
    // Only the shell's rows carry a tab; for the others this is undefined and goes unused.
    const tab = (route.params as { tab?: string } | undefined)?.tab;
    // The shell comes back as a tab index, 'profil' being 4, and any other screen lies over tab 0.
    // `toEqual` ignores undefined properties, so a route without `params` matches one whose
    // `params` is undefined.
    expect(targetOfPath(path)).toEqual(
      route.name === 'BaseScaffold'
        ? { tab: (tabPaths as readonly unknown[]).indexOf(tab) }
        : { tab: 0, screen: route },
    );
  });
});

describe('screens that do not open from their address', () => {
  it.each<[string, RouteTarget]>([
    ['/giris', { name: 'Auth', params: { isRegister: false } }],
    ['/kayit', { name: 'Auth', params: { isRegister: true } }],
    ['/podcast', { name: 'AstroPodcastWebView', params: { url: 'https://example.com/p' } }],
    ['/yorum', { name: 'DetailCommment', params: { text: 'uzun bir yorum' } }],
    // Records and numbers never reach the address.
    ['/ayarlar', { name: 'Settings', params: { profile: { FriendCount: 3n } } }],
    ['/mesajlar/detay', { name: 'MessagesDetail', params: { message: { Id: 1n } } }],
    ['/danismanlik/basvuru', { name: 'AdvisorPart2', params: { packageId: '4', isDual: true } }],
    ['/danismanlik/soru/alindi', { name: 'AdvisorPart4' }],
    ['/kayit/bilgiler', { name: 'RegisterDetailCreate' }],
  ])('%s: the path only, and a reload comes back as the shell', (path, route) => {
    expect(pathOf(route)).toBe(path);
    // The address is still recognised; it is the rule's `opens: false` that makes the next check
    // yield the plain shell.
    expect(routeOfPath(path)?.route.name).toBe(route.name);
    expect(targetOfPath(path)).toEqual({ tab: 0 });
  });
});

// An unknown path, a missing argument, a surplus segment and a broken percent escape all end
// alike. '/makale/' counts as '/makale', since empty segments are skipped, and so lacks its id.
describe('reading an address', () => {
  it.each([
    ['/bilinmeyen/yol/burada', undefined],
    ['/makale', undefined],
    ['/makale/1/2', undefined],
    ['/makale/%E0%A4%A', undefined],
    ['/makale/', undefined],
  ])('%s names no screen: the shell', (path, name) => {
    expect(routeOfPath(path)?.route.name).toBe(name);
    expect(targetOfPath(path)).toEqual({ tab: 0 });
  });

  it('a fixed segment wins over an argument in the same place', () => {
    // Both rules match this path, but the fixed one scores 3 matched segments against 2. With
    // 'alinmadi' only the rule with the argument fits.
    expect(routeOfPath('/danismanlik/soru/alindi')?.route.name).toBe('AdvisorPart4');
    expect(routeOfPath('/danismanlik/soru/alinmadi')?.route).toEqual({
      name: 'AdvisorPart3',
      params: { analysisRequestId: 'alinmadi' },
    });
  });

  it('a missing query text reads as empty; unknown query keys are dropped', () => {
    // The rule lists only `title`, so `baska` is never read, and the absent title becomes an empty
    // string.
    expect(routeOfPath('/ders/3?baska=1')?.route).toEqual({
      name: 'AstroLearnDetail',
      params: { id: '3', title: '' },
    });
  });

  it.each([
    ['/', { tab: 0 }],
    ['/astro-gundem', { tab: 1 }],
    ['/profil', { tab: 4 }],
    ['/ayarlar', { tab: 0 }],
    ['/nereye', { tab: 0 }],
    ['/makale/9', { tab: 0, screen: { name: 'AstroArticleDetailScreen', params: { id: '9' } } }],
  ])('on a reload %s leads to %j', (path, target) => {
    // '/ayarlar' is a known screen that does not open and '/nereye' is unknown, yet both lead to
    // the first tab.
    expect(targetOfPath(path)).toEqual(target);
  });
});

describe('the question of a paid order', () => {
  const pkg = AstroAdvisorDetailModelConsultancyPackage.fromJson({
    Id: 'p-1',
    PaymentStatus: true,
  } as never);

  /** The signed-in user orders, and the service accepts the order under `id`. */
  async function orderAccepted(id: string) {
    // Queued before `setDataPay` is called, and good for one call only.
    jest.mocked(Services.paymentApi).mockResolvedValueOnce({
      kind: 'answered',
      answer: { IsSuccess: true, AnalysisRequestId: id },
    });
    // The same provider that the rule for 'AdvisorPart3' asks through `holdsOrder`.
    const controller = readProvider(paymentController);
    controller.nameController = new TextController('Ayşe');
    controller.birthPlaceController = new TextController('İzmir');
    // Months count from 0, so this is 14 August 1992.
    controller.birthDate = new Date(1992, 7, 14);
    controller.birthTime = new Date(2024, 0, 1, 7, 45);
    await controller.setDataPay(pkg, 'p1', { ticket: answerTicket('form') });
  }

  // A new token store and a renewed controller for each case, so that an order accepted in one is
  // not still held in the next; the typed id depends on this.
  beforeEach(() => {
    resetKeyValueStoreForTests({ token: 'ayse' });
    renewProvider(paymentController);
  });

  const question: RouteTarget = { name: 'AdvisorPart3', params: { analysisRequestId: 'r1' } };

  it('shows its id in the address', () => {
    expect(pathOf(question)).toBe('/danismanlik/soru/r1');
    // Naming the route needs no order; `when` affects only `opens`, which is not checked here.
    expect(routeOfPath('/danismanlik/soru/r1')?.route).toEqual(question);
  });

  // Only an id the app holds from an order the signed-in user made in this run opens the form;
  // any other opens the shell, like the other flow screens.
  it.each<[string, () => Promise<void>, object]>([
    [
      'an id of this user’s accepted order',
      () => orderAccepted('r1'),
      { tab: 0, screen: question },
    ],
    ['a typed id', async () => undefined, { tab: 0 }],
    ['another order’s id', () => orderAccepted('r2'), { tab: 0 }],
    [
      'an id accepted before the user changed',
      async () => {
        await orderAccepted('r1');
        // The controller is not renewed here, so only the changed token separates this case from
        // the first.
        await keyValueStore.setString('token', 'mert');
      },
      { tab: 0 },
    ],
  ])('%s', async (_name, before, target) => {
    // The rows hold functions, not promises, so each order is made inside its own test, after
    // `beforeEach`.
    await before();
    expect(targetOfPath('/danismanlik/soru/r1')).toEqual(target);
  });
});
