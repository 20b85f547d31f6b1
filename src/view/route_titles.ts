/*
 * Turns the current route into the text a browser shows for the page. A table holds a rule for
 * each route name, either a fixed string or a function of that route's parameters; the lookup runs
 * the rule where needed and joins its result to the app name. A missing route, an unknown name and
 * a blank result all end in the app name alone.
 */
import type { RootStackParamList, RouteName } from '@/platform/routes';
import { tabPaths } from '@/view/route_paths';

type Params<N extends RouteName> = RootStackParamList[N];
/**
 * A function rule may return undefined when its parameters hold no title, and the caller then
 * falls back to the app name.
 */
type TitleRule<N extends RouteName> = string | ((params: Params<N>) => string | undefined);

const tabTitles: Record<(typeof tabPaths)[number], string> = {
  '': 'Anasayfa',
  'astro-gundem': 'Astro Gündem',
  danismanlik: 'Astro Danışmanlık',
  arkadaslar: 'Arkadaşlarım',
  profil: 'Profil',
};

const question = 'Nelvira’a Soru Sor - İlişki';

// What each screen is called in the browser's title bar and history; one line per route.
const titles: { [N in RouteName]: TitleRule<N> } = {
  Splash: '',
  Auth: (params) => (params?.isRegister ? 'Kayıt Ol' : 'Giriş Yap'),
  // A route without a tab becomes the empty key and so 'Anasayfa'. The cast only satisfies the
  // compiler: a tab outside the table still yields undefined, which leaves the app name alone.
  BaseScaffold: (params) => tabTitles[(params?.tab ?? '') as keyof typeof tabTitles],
  AstroPodcastWebView: 'Podcast',
  WidgetGallery: 'Parçalar',
  RegisterDetailCreate: 'Kayıt Ol',
  EmailVerification: 'E-Posta Doğrulama',
  PhoneVerification: 'Telefon Doğrulama',
  RegisterComplete: 'Hoşgeldin',
  ForgotPasswordView: 'Şifremi Unuttum',
  ForgotComplete: 'Şifre Sıfırlama',
  NotificationView: 'Bildirimler',
  DetailCommment: 'Ayrıntılı Yorum',
  ZodiacAll: 'Tüm Burçlar',
  MyZodiacDetail: 'Burcunun Özellikleri',
  BinaryHarmony: 'İkili Uyumu',
  AstroArticleDetailScreen: 'Makale Detay',
  AstroBlogDetailScreen: 'Blog Detay',
  AstroVideoDetailScreen: 'Video Detay',
  DizizEdididFilter: 'Filtreler',
  DizizEdididFilterDetailScreen: 'Filtre Sonuçları',
  AstroLearnDetail: (params) => params?.title,
  NatalChart: 'Doğum Haritası',
  NatalChartDetail: (params) => params?.title,
  Settings: 'Ayarlar',
  SavedItems: 'Kaydedilen İçerikler',
  SecurityKvkk: 'Gizlilik ve KVKK',
  Helper: 'Yardım',
  Messages: 'Mesajlar',
  MessagesDetail: 'Mesajlar',
  AdvisorSoruSor: (params) => params?.title,
  AdvisorPart2: 'Danışmanlık Formu',
  AdvisorPart3: question,
  AdvisorPart4: question,
  // The fallback covers a missing title only; an empty one stays empty and ends as the app name.
  AdvisorPart5: (params) => params?.title ?? 'Doğum Haritası',
  AdvisorBireyselPart2: 'Bireysel Danışmanlık',
  AdvisorBireyselPart3: 'Bireysel Danışmanlık',
  AdvisorBireyselPart4: 'Randevu Zamanı',
  AdvisorBireyselPart5: question,
};

const appName = 'Selvanor';

/** The browser's title for a screen: its name before the app's, or the app's alone. */
export function documentTitleOf(route: { name: string; params?: object } | undefined): string {
  // The name arrives as a plain string, so the table is widened for the lookup and the result can
  // be undefined despite its type.
  const rule = route && (titles as Record<string, TitleRule<RouteName>>)[route.name];
  const own = typeof rule === 'function' ? rule(route?.params as never) : rule;
  // Trimming makes a title of spaces count as none. Settings gives 'Ayarlar - Selvanor', while
  // Splash with its empty title gives 'Selvanor'.
  const name = own?.trim();
  return name ? `${name} - ${appName}` : appName;
}
