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

/**
 * Row order is screen order, so moving a row moves its section for each audience it serves. The
 * gap entries are rows too and carry their own audience, which keeps spacing apart from the other
 * view.
 */
const sectionTable: readonly (readonly [HomeSection, Audience])[] = [
  ['greeting', 'guest'],
  ['signsStrip', 'guest'],
  ['ownSignCard', 'user'],
  ['gap20', 'guest'],
  ['invitation', 'guest'],
  ['gap60', 'user'],
  ['mood', 'user'],
  ['gap45', 'user'],
  ['signHeader', 'user'],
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

/** The sections a guest or a signed-in user sees, in order. */
export function homeSections(signedIn: boolean): HomeSection[] {
  // A guest gets 4 rows of their own plus the 7 shared ones, 11 in all; a signed-in user gets 9
  // plus 7, 16.
  const audience: Audience = signedIn ? 'user' : 'guest';
  return sectionTable
    .filter(([, shownTo]) => shownTo === 'both' || shownTo === audience)
    .map(([section]) => section);
}
