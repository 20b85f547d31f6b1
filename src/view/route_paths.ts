import { readProvider } from '@/platform/provider';
import type { RootStackParamList, RouteName } from '@/platform/routes';
import { paymentController } from '@/viewModel/payment_controller';

/**
 * How a screen shows in the browser's address. `path` is a list of segments; ":name" carries
 * a text argument and ":name?" an optional last one. `query` names text arguments that go
 * after "?". `opens` tells whether a reload rebuilds the screen from its address: only screens
 * whose arguments are ids and texts (and that stand without a flow behind them) do; the others
 * show their path but come back as the shell. `when` narrows `opens` to the arguments it takes.
 */
type Rule = {
  readonly path: string;
  readonly opens: boolean;
  readonly query?: readonly string[];
  /** Arguments that this path stands for (the sign-in screen's two pages). */
  readonly fixed?: Readonly<Record<string, unknown>>;
  readonly when?: (params: Readonly<Record<string, string | undefined>>) => boolean;
};

/** The shell's tabs, in index order; the home tab is the site's root. */
export const tabPaths = ['', 'astro-gundem', 'danismanlik', 'arkadaslar', 'profil'] as const;

const opens = <const P extends string, const Q extends readonly string[]>(path: P, ...query: Q) =>
  ({ path, opens: true, query }) as const;
const shows = <const P extends string>(path: P) => ({ path, opens: false }) as const;

// The question is paid for: its form opens only for an order that the signed-in user made in
// this run of the app, never for an id typed into the address.
const ownOrder = ({ analysisRequestId }: Readonly<Record<string, string | undefined>>) =>
  analysisRequestId !== undefined && readProvider(paymentController).holdsOrder(analysisRequestId);

// One line per route. The splash has no address of its own (the web linking gives it one). The
// shell is matched through `tabPaths`.
const rules = {
  Auth: [
    { path: 'giris', opens: false, fixed: { isRegister: false } },
    { path: 'kayit', opens: false, fixed: { isRegister: true } },
  ],
  BaseScaffold: opens(':tab?'),
  AstroPodcastWebView: shows('podcast'),
  WidgetGallery: shows('parcalar'),
  RegisterDetailCreate: shows('kayit/bilgiler'),
  EmailVerification: shows('kayit/e-posta-kodu'),
  PhoneVerification: shows('kayit/telefon-kodu'),
  RegisterComplete: shows('kayit/tamamlandi'),
  ForgotPasswordView: shows('sifremi-unuttum'),
  ForgotComplete: shows('sifremi-unuttum/gonderildi'),
  NotificationView: opens('bildirimler'),
  DetailCommment: shows('yorum'),
  ZodiacAll: opens('burclar/:signId?'),
  MyZodiacDetail: opens('burcum'),
  BinaryHarmony: opens('uyum/:friendId'),
  AstroArticleDetailScreen: opens('makale/:id'),
  AstroBlogDetailScreen: opens('blog/:id'),
  AstroVideoDetailScreen: opens('video/:id'),
  DizizEdididFilter: opens('astro-gundem/filtre'),
  DizizEdididFilterDetailScreen: shows('astro-gundem/filtre/sonuc'),
  AstroLearnDetail: opens('ders/:id', 'title'),
  NatalChart: opens('dogum-haritasi'),
  NatalChartDetail: shows('dogum-haritasi/detay'),
  Settings: shows('ayarlar'),
  SavedItems: opens('kaydedilenler'),
  SecurityKvkk: opens('kvkk'),
  Helper: opens('yardim'),
  Messages: opens('mesajlar'),
  MessagesDetail: shows('mesajlar/detay'),
  AdvisorSoruSor: opens('danismanlik/paket/:packageId', 'title'),
  AdvisorPart2: shows('danismanlik/basvuru'),
  AdvisorPart3: { ...opens('danismanlik/soru/:analysisRequestId'), when: ownOrder },
  AdvisorPart4: shows('danismanlik/soru/alindi'),
  AdvisorPart5: shows('danismanlik/talep/alindi'),
  AdvisorBireyselPart2: opens('bireysel-danismanlik'),
  AdvisorBireyselPart3: shows('bireysel-danismanlik/odeme'),
  AdvisorBireyselPart4: shows('bireysel-danismanlik/randevu'),
  AdvisorBireyselPart5: shows('bireysel-danismanlik/tamamlandi'),
} as const satisfies Record<Exclude<RouteName, 'Splash'>, Rule | readonly Rule[]>;

// The compiler checks the table against the screens' arguments: a screen that opens from its
// address names each of its text arguments in its path or query, and nothing else.
type ParamsOf<N extends RouteName> = NonNullable<RootStackParamList[N]>;
type Segment<S extends string> = S extends `:${infer Name}?`
  ? Name
  : S extends `:${infer Name}`
    ? Name
    : never;
type PathNames<P extends string> = P extends `${infer Head}/${infer Tail}`
  ? Segment<Head> | PathNames<Tail>
  : Segment<P>;
type RuleNames<R> = R extends { path: infer P extends string; query?: infer Q }
  ? PathNames<P> | (Q extends readonly (infer Name)[] ? Name : never)
  : never;
type RequiredKeys<T> = { [K in keyof T]-?: undefined extends T[K] ? never : K }[keyof T];
type Fits<N extends RouteName, R> = R extends readonly (infer E)[]
  ? Fits<N, E>
  : R extends { opens: true }
    ? [RuleNames<R>] extends [keyof ParamsOf<N>]
      ? [RequiredKeys<ParamsOf<N>>] extends [RuleNames<R>]
        ? ParamsOf<N>[RuleNames<R> & keyof ParamsOf<N>] extends string | undefined
          ? true
          : false
        : false
      : false
    : true;
type TableFits = { [N in keyof typeof rules]: Fits<N, (typeof rules)[N]> };
const tableFits: Record<keyof typeof rules, true> = {} as TableFits;
void tableFits;

/** A screen with its arguments, as the navigator holds it. */
export type RouteTarget = { name: RouteName; params?: object };

function rulesOf(name: RouteName): readonly Rule[] {
  if (name === 'Splash') return [];
  const entry: Rule | readonly Rule[] = rules[name];
  return Array.isArray(entry) ? entry : [entry as Rule];
}

function argument(params: object | undefined, name: string): unknown {
  return (params as Record<string, unknown> | undefined)?.[name];
}

/**
 * The address of a screen. A screen that does not open from its address shows only its path,
 * never its arguments (which may be more than ids and texts).
 */
export function pathOf(route: RouteTarget): string {
  if (route.name === 'BaseScaffold') {
    const tab = argument(route.params, 'tab');
    return `/${typeof tab === 'string' && (tabPaths as readonly string[]).includes(tab) ? tab : ''}`;
  }
  const all = rulesOf(route.name);
  const rule =
    all.find((r) =>
      Object.entries(r.fixed ?? {}).every(([key, value]) => argument(route.params, key) === value),
    ) ?? all[0];
  if (!rule) return '/';
  const segments: string[] = [];
  for (const segment of rule.path.split('/')) {
    if (!segment.startsWith(':')) {
      segments.push(segment);
      continue;
    }
    const value = argument(route.params, segment.replace(/^:|\?$/g, ''));
    if (typeof value !== 'string' || value === '') break;
    segments.push(encodeURIComponent(value));
  }
  const query = new URLSearchParams();
  for (const name of rule.query ?? []) {
    const value = argument(route.params, name);
    if (typeof value === 'string' && value !== '') query.set(name, value);
  }
  const search = query.toString();
  return `/${segments.join('/')}${search ? `?${search}` : ''}`;
}

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The arguments a rule reads from the segments and how many of its fixed segments matched, or
 * nothing when the path is not its own.
 */
function match(
  rule: Rule,
  segments: readonly string[],
): { params: Record<string, string>; fixedMatched: number } | undefined {
  const pattern = rule.path.split('/');
  const optionalLast = pattern.at(-1)?.endsWith('?') ?? false;
  if (segments.length > pattern.length) return undefined;
  if (segments.length < pattern.length - (optionalLast ? 1 : 0)) return undefined;
  const params: Record<string, string> = {};
  let fixedMatched = 0;
  for (const [index, part] of pattern.entries()) {
    const segment = segments[index];
    if (segment === undefined) break;
    if (part.startsWith(':')) params[part.replace(/^:|\?$/g, '')] = segment;
    else if (part === segment) fixedMatched += 1;
    else return undefined;
  }
  return { params, fixedMatched };
}

type Found = { route: RouteTarget; opens: boolean };

/** The screen that an address names, if any; the shell for the root and the tabs' paths. */
export function routeOfPath(path: string): Found | undefined {
  const [pathname = '', search = ''] = path.split('?', 2);
  const segments: string[] = [];
  for (const raw of pathname.split('/')) {
    if (raw === '') continue;
    const segment = decoded(raw);
    if (segment === undefined) return undefined;
    segments.push(segment);
  }
  if (segments.length <= 1) {
    const tab = segments[0] ?? '';
    if ((tabPaths as readonly string[]).includes(tab)) {
      return { route: { name: 'BaseScaffold', params: { tab } }, opens: true };
    }
  }
  // A fixed segment wins over an argument in the same place ("soru/alindi" over "soru/:id").
  let best:
    { name: RouteName; rule: Rule; params: Record<string, string>; score: number } | undefined;
  for (const name of Object.keys(rules) as (keyof typeof rules)[]) {
    if (name === 'BaseScaffold') continue;
    for (const rule of rulesOf(name)) {
      const found = match(rule, segments);
      if (found && (!best || found.fixedMatched > best.score)) {
        best = { name, rule, params: found.params, score: found.fixedMatched };
      }
    }
  }
  if (!best) return undefined;
  const query = new URLSearchParams(search);
  const params: Record<string, unknown> = { ...best.params, ...best.rule.fixed };
  for (const key of best.rule.query ?? []) params[key] = query.get(key) ?? '';
  return {
    route: { name: best.name, params: Object.keys(params).length > 0 ? params : undefined },
    opens: best.rule.opens && (best.rule.when?.(best.params) ?? true),
  };
}

/** Where an address leads on a reload: the shell's tab, and a screen over the shell. */
export type AddressTarget = { tab: number; screen?: RouteTarget };

export function targetOfPath(path: string): AddressTarget {
  const found = routeOfPath(path);
  if (!found?.opens) return { tab: 0 };
  if (found.route.name === 'BaseScaffold') {
    const tab = argument(found.route.params, 'tab');
    return { tab: Math.max(0, (tabPaths as readonly unknown[]).indexOf(tab ?? '')) };
  }
  return { tab: 0, screen: found.route };
}
