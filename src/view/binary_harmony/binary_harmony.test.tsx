/*
 * Checks the friend's reading in two layers: first the plain functions that choose types, reviews
 * and texts, then the rendered screen with a mocked service. Both use one fixture parsed by the
 * actual model, so the way ids are read is covered as well. The rendered tests follow the path
 * from the request through loading to the harmony half, the reviews half and the chips, including
 * missing and empty answers.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FriendsDetailModel } from '@/model/friends_detail_model';
import { parseJsonText } from '@/model/json/lossless';
import { showToast } from '@/platform/overlay';
import { ProviderScope, readProvider } from '@/platform/provider';
import { Services } from '@/service/services';
import { binaryHarmonyController } from '@/viewModel/binary_harmony_controller';

import {
  aboutLabel,
  BinaryHarmony,
  noHarmonyText,
  reviewText,
  selectionsFor,
  shownReviews,
} from './binary_harmony';

// Every rendered test sets its own answer for this request before opening the screen.
jest.mock('@/service/services', () => ({ Services: { getFriendsDetail: jest.fn() } }));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn() }));

// Numeric ids, as the service may send them: they are read as their text and compared so.
const fixture = FriendsDetailModel.fromJson(
  parseJsonText(`{
    "FriendInfoDTO": { "Id": 7, "FullName": "Mehmet Kaya", "Sign": { "Title": "Koç" } },
    "SignReviews": [
      { "Id": 1, "ReviewTypeId": 10, "Content": "<p>Günlük yorum</p>" },
      { "Id": 2, "ReviewTypeId": "20", "Content": null, "ShortDescription": "Haftalık kısa" },
      { "Id": 3, "ReviewTypeId": 10, "ShortDescription": "İkinci günlük", "Content": "<p>İkinci günlük uzun</p>" },
      { "Id": 4, "ReviewTypeId": 30 }
    ],
    "SignReviewsTypes": [
      { "Id": 10, "Title": "Günlük", "Number": 1 },
      { "Id": 20, "Title": "Haftalık", "Number": 2.5 },
      { "Id": 40, "Title": "Yıllık", "Number": 4 }
    ],
    "HarmonyDTO": { "Content": "<p>Ateş ve ateş</p>" }
  }`),
);

/**
 * The key makes another friend id mount a new screen, which drops local state such as the chosen
 * type, while the ProviderScope around it stays mounted. The empty navigation object is enough
 * because the screen reads only route.
 */
function page(friendId: string) {
  return (
    <SafeAreaProvider>
      <ProviderScope>
        <BinaryHarmony
          key={friendId}
          route={{ key: friendId, name: 'BinaryHarmony', params: { friendId } }}
          navigation={{} as never}
        />
      </ProviderScope>
    </SafeAreaProvider>
  );
}

async function open(friendId = 'f1') {
  return render(page(friendId));
}

/**
 * The inner test id is given only to the text of the selected chip, so finding it inside a chip
 * means that this chip is selected.
 */
const chipSelected = (index: number) =>
  within(screen.getByTestId(`binary-type-${index}`)).queryByTestId('binary-type-selected') !== null;

// Clears the recorded calls only; an answer set by mockResolvedValue would remain, which is why
// each rendered test sets one.
beforeEach(() => jest.clearAllMocks());

describe('review selection', () => {
  it('the first type is selected on arrival', () => {
    // The ids come out as strings although the JSON holds numbers. Type 40 has no reviews and
    // still gets its place in the list.
    expect(selectionsFor(fixture).map((s) => [s.type.Id, s.selected])).toEqual([
      ['10', true],
      ['20', false],
      ['40', false],
    ]);
  });

  // Type 0 has id 10 and matches the first and third reviews. Type 1 has id 20, written as text in
  // its review, whose null Content gives way to the short description. Type 2 has id 40, which no
  // review names; the review of type 30 belongs to no listed type and never appears.
  it.each([
    [0, ['Günlük yorum', 'İkinci günlük uzun']],
    [1, ['Haftalık kısa']],
    [2, []],
  ])('type %i shows the reviews of its id, in order', (index, texts) => {
    // selectionsFor builds new objects on each call, so changing them here does not affect the
    // other cases.
    const selections = selectionsFor(fixture).map((s, i) => {
      s.selected = i === index;
      return s;
    });
    // The paragraph tags are removed so that the expected values can be plain text.
    expect(
      shownReviews(fixture, selections).map((r) => reviewText(r).replace(/<\/?p>/g, '')),
    ).toEqual(texts);
  });

  // The long text wins when both are present, and a review without either gives an empty string
  // rather than undefined.
  it.each([
    [{ Content: 'uzun', ShortDescription: 'kısa' }, 'uzun'],
    [{ ShortDescription: 'kısa' }, 'kısa'],
    [{}, ''],
  ])('review %j reads %j', (review, text) => {
    expect(reviewText(review)).toBe(text);
  });

  it.each([
    ['Koç', 'Koç Hakkında'],
    [undefined, 'Arkadaşın Hakkında'],
  ])('the reviews half for sign %j reads %j', (title, label) => {
    expect(aboutLabel(title)).toBe(label);
  });
});

describe('BinaryHarmony', () => {
  it('shows the harmony, then the reviews of the first type', async () => {
    jest.mocked(Services.getFriendsDetail).mockResolvedValue(fixture);
    await open('f1');
    expect(Services.getFriendsDetail).toHaveBeenCalledWith('f1');
    // The request starts on mount, but its answer arrives through a promise, so the first text has
    // to be awaited with findByText.
    expect(await screen.findByText('Mehmet Kaya ile Uyumun')).toBeTruthy();
    expect(screen.getByText('Ateş ve ateş')).toBeTruthy();
    await fireEvent.press(screen.getByText('Koç Hakkında'));
    expect(screen.getByText('Günlük yorum')).toBeTruthy();
    expect(chipSelected(0)).toBe(true);
    await fireEvent.press(screen.getByTestId('binary-type-1'));
    expect(screen.getByText('Haftalık kısa')).toBeTruthy();
    // Selecting the second type replaces the list; the reviews of the first type must be gone, not
    // just moved down.
    expect(screen.queryByText('Günlük yorum')).toBeNull();
  });

  it('the view carries over to the next opening, the type choice does not', async () => {
    jest.mocked(Services.getFriendsDetail).mockResolvedValue(fixture);
    const first = await open('f1');
    await screen.findByText('Koç Hakkında');
    await fireEvent.press(screen.getByText('Koç Hakkında'));
    await fireEvent.press(screen.getByTestId('binary-type-2'));
    // The open half is stored in the provider's controller, outside the screen, which is why it
    // outlives the change of friend below.
    expect(readProvider(binaryHarmonyController).binaryHarmony).toBe(false);
    // Another friend's reading: a new screen under the same app scope.
    await first.rerender(page('f2'));
    expect(Services.getFriendsDetail).toHaveBeenLastCalledWith('f2');
    // This review is visible without another press on the toggle, so the reviews half stayed open.
    // The first chip is selected again although the third was chosen before, because the new
    // screen builds its choices afresh.
    expect(await screen.findByText('Günlük yorum')).toBeTruthy();
    expect(chipSelected(0)).toBe(true);
  });

  it('without an answer: the toast, the fallback text and no chips', async () => {
    // undefined stands for a request that brought no reading; the screen must still leave its
    // loading state.
    jest.mocked(Services.getFriendsDetail).mockResolvedValue(undefined);
    await open();
    expect(await screen.findByText(noHarmonyText)).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('Bir hata oluştu');
    // With no answer there is no sign title, so the toggle carries the general label.
    await fireEvent.press(screen.getByText('Arkadaşın Hakkında'));
    expect(screen.queryByTestId('binary-type-0')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // An empty HarmonyDTO has no Content, hence the fallback text. The second row does hold a
  // review, but without types nothing can be selected, so it stays hidden.
  it.each([
    ['without review types', { HarmonyDTO: {} }],
    ['with an empty type list', { SignReviewsTypes: [], SignReviews: [{ ReviewTypeId: '1' }] }],
  ])('an answer %s ends loading and shows no chips and no reviews', async (_name, json) => {
    jest.mocked(Services.getFriendsDetail).mockResolvedValue(FriendsDetailModel.fromJson(json));
    await open();
    expect(await screen.findByText(noHarmonyText)).toBeTruthy();
    await fireEvent.press(screen.getByText('Arkadaşın Hakkında'));
    // The reviews container is rendered even when it has nothing to list, which proves that the
    // right half is open before the absences are checked.
    expect(screen.getByTestId('binary-reviews')).toBeTruthy();
    expect(screen.queryByTestId('binary-type-0')).toBeNull();
    expect(screen.queryByTestId('binary-review-0')).toBeNull();
  });
});
