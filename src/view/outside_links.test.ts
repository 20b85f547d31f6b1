// The one link rule, run once for every opener of outside addresses: links in service HTML
// (both HTML views share one opener) and the book shop's "Satın Al". The app's origin is set
// for each table: a domain as served in production, an IP and localhost as served by the
// local builds.
import { URL as StandardURL } from 'node:url';

import { Linking } from 'react-native';

import { showToast } from '@/platform/overlay';
import { openShop } from '@/view/astro_agenda/screens/astro_book_screen';
import { openHtmlLink } from '@/widgets/html_view_link';

// Jest lifts these calls above the imports, so the openers are loaded with the mocks in place. The
// toast mock is also what the book shop tests inspect.
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn(), showBanner: jest.fn() }));
jest.mock('@/service/request', () => ({ request: jest.fn() }));

/**
 * Gives both openers one signature, so that the same tables can run against each; the name goes
 * into the test titles.
 */
type Opener = [name: string, open: (href: string | undefined) => Promise<void>];

const openers: Opener[] = [
  [
    'a link in service HTML',
    async (href) => {
      // The wrapper only fits the call to the `Opener` type. Nothing is awaited inside it, so
      // `openURL` has to be reached at once, or within the few microtasks that awaiting the
      // wrapper allows, for `expectOpened` to see it.
      openHtmlLink(href);
    },
  ],
  ['the book shop link', (href) => openShop({ StreamUrl: href })],
];

// Forms that the URL parser reads as the app's own origin: none of them may open.
const ownForms: Record<string, [form: string, href: string][]> = {
  'http://127.0.0.1:6301': [
    ['a tab inside the host', 'http://127.0.0.\t1:6301/kvkk'],
    ['a newline inside the host', 'http://127.0.0.\n1:6301/kvkk'],
    ['a percent-encoded digit', 'http://127.0.0.%31:6301/kvkk'],
    ['percent-encoded dots', 'http://127%2e0%2e0%2e1:6301/kvkk'],
    ['full-width digits', 'http://１２７.０.０.１:6301/kvkk'],
    ['ideographic full stops', 'http://127。0。0。1:6301/kvkk'],
    ['the short IPv4 form', 'http://127.1:6301/kvkk'],
    ['the hexadecimal IPv4 form', 'http://0x7f000001:6301/kvkk'],
    ['the decimal IPv4 form', 'http://2130706433:6301/kvkk'],
    ['the octal IPv4 form', 'http://0177.0.0.1:6301/kvkk'],
    ['a port with a leading zero', 'http://127.0.0.1:06301/kvkk'],
    ['a user part', 'http://kim@127.0.0.1:6301/kvkk'],
    ['backslashes', 'http:\\\\127.0.0.1:6301\\kvkk'],
  ],
  'http://localhost': [
    ['its plain form', 'http://localhost/profil'],
    ['capitals and the default port', 'HTTP://LOCALHOST:80/profil'],
    ['a user part', 'http://kim@localhost/profil'],
    ['a backslash before an at sign', 'http://localhost\\@selvanor.test/'],
    ['percent-encoded letters', 'http://%6c%6fcalhost/profil'],
    ['full-width letters', 'http://ｌｏｃａｌｈｏｓｔ/profil'],
  ],
  'https://selvanor.app': [
    ['a tab inside the host', 'https://selva\tnor.app/kvkk'],
    ['a newline inside the host', 'https://selvanor.\napp/kvkk'],
    ['a percent-encoded letter', 'https://%73elvanor.app/kvkk'],
    ['a host written in percent escapes', 'https://%73%65%6c%76%61%6e%6f%72.app/kvkk'],
    ['full-width letters', 'https://ｓｅｌｖａｎｏｒ.app/kvkk'],
    ['an ideographic full stop', 'https://selvanor。app/kvkk'],
    ['capitals', 'HTTPS://SELVANOR.APP/kvkk'],
    ['the default port', 'https://selvanor.app:443/kvkk'],
    ['the default port with a leading zero', 'https://selvanor.app:0443/kvkk'],
    ['a user part', 'https://kim@selvanor.app/kvkk'],
    ['backslashes', 'https:\\\\selvanor.app\\kvkk'],
    ['no slashes', 'https:selvanor.app/kvkk'],
  ],
};

// Pages off the app's origin open, with the address as the parser wrote it.
const otherPages: Record<string, [href: string, opened: string][]> = {
  'http://127.0.0.1:6301': [
    ['http://127.0.0.1:6302/kvkk', 'http://127.0.0.1:6302/kvkk'],
    ['https://127.0.0.1:6301/kvkk', 'https://127.0.0.1:6301/kvkk'],
    ['http://127.0.0.2:6301/kvkk', 'http://127.0.0.2:6301/kvkk'],
  ],
  'http://localhost': [
    ['http://localhost:8081/z', 'http://localhost:8081/z'],
    ['https://localhost/z', 'https://localhost/z'],
  ],
  'https://selvanor.app': [
    ['https://www.selvanor.app/kvkk', 'https://www.selvanor.app/kvkk'],
    ['http://selvanor.app/kvkk', 'http://selvanor.app/kvkk'],
    ['https://selvanor.app.example/kvkk', 'https://selvanor.app.example/kvkk'],
  ],
};

// Whatever the app's origin.
const anyOrigin: [href: string | undefined, opened: string | undefined][] = [
  ['https://shop.example/kitap', 'https://shop.example/kitap'],
  ['  http://shop.example/y ', 'http://shop.example/y'],
  ['HTTPS://Shop.EXAMPLE:443/Yol', 'https://shop.example/Yol'],
  ['https://shop.example/bir kitap', 'https://shop.example/bir%20kitap'],
  ['https://shop.example/\u0085kitap', undefined],
  ['https://shop.example/kitap\u0000', undefined],
  ['https://shop.example/kitap\n', undefined],
  ['https://sh op.example/', undefined],
  ['http://', undefined],
  ['javascript:alert(1)', undefined],
  ['JAVASCRIPT:alert(1)', undefined],
  ['https:javascript:alert(1)', undefined],
  ['intent://scan/#Intent;end', undefined],
  ['file:///etc/passwd', undefined],
  ['selvanor://profile', undefined],
  ['/relative/path', undefined],
  ['//shop.example/kitap', undefined],
  ['', undefined],
  [undefined, undefined],
];

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

// The app's origin exists only in a browser, which reads addresses with its own full URL
// parser; the test runtime lends the devices' one, which leaves out the Unicode mapping (of
// full-width letters, say). Node's parser follows the same standard in full.
const runtimeURL = globalThis.URL;
// Runs after the modules are loaded, so it affects only code that looks up the global `URL` when
// it is called; a parser reference kept at import would still be the runtime's own.
beforeAll(() => {
  globalThis.URL = StandardURL as unknown as typeof URL;
});

// Clearing forgets the calls of the previous test, on which the exact counts below depend. The
// platform then agrees to every address, so a link that stays closed was turned down by the app's
// code and not by `canOpenURL`. No real address is opened either.
beforeEach(() => {
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Puts the runtime's parser back and removes `location`, which can be deleted because `servedFrom`
// defines it as configurable.
afterAll(() => {
  globalThis.URL = runtimeURL;
  Reflect.deleteProperty(globalThis, 'location');
});

/**
 * Without `configurable`, defining `location` a second time with a new object would throw. It
 * holds nothing but `origin`, so the code under test can rely on no other part of it.
 */
function servedFrom(origin: string): void {
  Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true });
}

async function expectOpened(open$: Opener[1], href: string | undefined, opened?: string) {
  await open$(href);
  if (opened === undefined) {
    expect(open).not.toHaveBeenCalled();
  } else {
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(opened);
  }
}

describe.each(openers)('%s', (_, openLink) => {
  // The keys of `ownForms` also index `otherPages`, so an origin added to one table needs an entry
  // in the other.
  describe.each(Object.keys(ownForms))('with the app served from %s', (origin) => {
    // Set in a hook and not in the describe body, because Jest runs all describe bodies before the
    // first test and the last origin would then apply to every one.
    beforeEach(() => servedFrom(origin));

    it.each(ownForms[origin])('opens nothing for its own origin with %s', async (__, href) => {
      await expectOpened(openLink, href, undefined);
    });

    it.each(otherPages[origin])('opens %j as %j', async (href, opened) => {
      await expectOpened(openLink, href, opened);
    });

    // Repeated under each origin to show that these results do not depend on it. The parser itself
    // would strip the newline ending one address, yet that link must stay closed, so the raw text
    // has to be checked as well as the parsed result. "https:javascript:alert(1)" fails because
    // "javascript" is read as the host and "alert(1)" as an invalid port.
    it.each(anyOrigin)('opens %j as %j', async (href, opened) => {
      await expectOpened(openLink, href, opened);
    });
  });
});

describe('the book shop link', () => {
  beforeEach(() => servedFrom('https://selvanor.app'));

  // "%73" is an escaped "s", so the host becomes the app's own. The user gets a message instead of
  // silence, and the refusal comes before the platform is asked anything.
  it("says so when the link leads to the app's own origin", async () => {
    await openShop({ StreamUrl: 'https://%73elvanor.app/kvkk' });
    expect(showToast).toHaveBeenCalledWith('Kitap açılırken bir sorun oluştu.');
    expect(canOpen).not.toHaveBeenCalled();
  });

  // Scheme and host are lowercased before the question, while the path keeps its spelling. With
  // the platform agreeing, no error message may appear.
  it('asks the platform about the normalised address', async () => {
    await openShop({ StreamUrl: 'HTTPS://Shop.EXAMPLE/kitap' });
    expect(canOpen).toHaveBeenCalledWith('https://shop.example/kitap');
    expect(showToast).not.toHaveBeenCalled();
  });
});
