/** The sections of the home list, top to bottom. */
export type HomeSection =
  | 'greeting'
  | 'signsStrip'
  | 'ownSignCard'
  | 'gap20'
  | 'invitation'
  | 'gap60'
  | 'mood'
  | 'gap45'
  | 'signHeader'
  | 'detailedReading'
  | 'otherSigns'
  | 'monthAgenda'
  | 'friends'
  | 'articlesHeading'
  | 'articles'
  | 'gap30'
  | 'agendaHeading'
  | 'agendaPosts'
  | 'podcastHeading'
  | 'podcast';

/**
 * Who a row is for; 'both' rows appear with and without a sign-in.
 */
type Audience = 'guest' | 'user' | 'both';

/** Whether a section is on the list's first screen (drawn first) or below it (drawn later). */
type Fold = 'first' | 'below';

const sectionTable: readonly (readonly [HomeSection, Audience, Fold?])[] = [
  ['greeting', 'guest', 'first'],
  ['signsStrip', 'guest', 'first'],
  ['ownSignCard', 'user', 'first'],
  ['gap20', 'guest', 'first'],
  ['invitation', 'guest', 'first'],
  ['gap60', 'user', 'first'],
  ['mood', 'user', 'first'],
  ['gap45', 'user', 'first'],
  ['signHeader', 'user', 'first'],
  // Starts below a phone's first screen.
  ['detailedReading', 'user'],
  ['otherSigns', 'user'],
  ['monthAgenda', 'user'],
  ['friends', 'user'],
  ['articlesHeading', 'both'],
  ['articles', 'both'],
  ['gap30', 'both'],
  ['agendaHeading', 'both'],
  ['agendaPosts', 'both'],
  ['podcastHeading', 'both'],
  ['podcast', 'both'],
];

/**
 * The sections a guest or a signed-in user sees, in order; with `firstScreenOnly` only those
 * on the list's first screen, which come first.
 */
export function homeSections(signedIn: boolean, firstScreenOnly = false): HomeSection[] {
  const audience: Audience = signedIn ? 'user' : 'guest';
  return sectionTable
    .filter(([, shownTo]) => shownTo === 'both' || shownTo === audience)
    .filter(([, , fold]) => !firstScreenOnly || fold === 'first')
    .map(([section]) => section);
}
