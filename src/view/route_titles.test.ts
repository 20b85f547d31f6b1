/*
 * Checks the browser title `documentTitleOf` gives for a route, which depends on the screen's name
 * and, for some screens, on an argument such as the tab, the sign-in page or the lesson's title.
 */
import { documentTitleOf } from '@/view/route_titles';

describe('the browser title of a screen', () => {
  // An unknown tab, a lesson title of blanks, an unknown screen and no route at all fall back to
  // the bare app name, while a shell without a tab counts as the home tab.
  it.each([
    [{ name: 'Splash' }, 'Selvanor'],
    [{ name: 'Auth', params: { isRegister: false } }, 'Giriş Yap - Selvanor'],
    [{ name: 'Auth', params: { isRegister: true } }, 'Kayıt Ol - Selvanor'],
    [{ name: 'BaseScaffold' }, 'Anasayfa - Selvanor'],
    [{ name: 'BaseScaffold', params: { tab: '' } }, 'Anasayfa - Selvanor'],
    [{ name: 'BaseScaffold', params: { tab: 'astro-gundem' } }, 'Astro Gündem - Selvanor'],
    [{ name: 'BaseScaffold', params: { tab: 'danismanlik' } }, 'Astro Danışmanlık - Selvanor'],
    [{ name: 'BaseScaffold', params: { tab: 'arkadaslar' } }, 'Arkadaşlarım - Selvanor'],
    [{ name: 'BaseScaffold', params: { tab: 'profil' } }, 'Profil - Selvanor'],
    [{ name: 'BaseScaffold', params: { tab: 'yok-boyle' } }, 'Selvanor'],
    [{ name: 'AstroArticleDetailScreen', params: { id: '7' } }, 'Makale Detay - Selvanor'],
    [
      { name: 'AstroLearnDetail', params: { title: 'Doğum Haritası', id: '3' } },
      'Doğum Haritası - Selvanor',
    ],
    [{ name: 'AstroLearnDetail', params: { title: '  ', id: '3' } }, 'Selvanor'],
    [{ name: 'AdvisorPart5' }, 'Doğum Haritası - Selvanor'],
    [{ name: 'NoSuchScreen' }, 'Selvanor'],
    [undefined, 'Selvanor'],
  ])('%j is %p', (route, title) => {
    expect(documentTitleOf(route)).toBe(title);
  });
});
