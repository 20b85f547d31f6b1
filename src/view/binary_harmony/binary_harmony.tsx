/*
 * Fetches a friend's detail by the route's `friendId` and shows it in one of two forms: the
 * harmony text under a card with both people, or the friend's reviews under a card with the friend
 * alone. The detail and the chip choices live in the page's own state, set together when the
 * answer comes. Which form is shown lives in `binaryHarmonyController`, and the user's half of the
 * card comes from the profile in `baseScaffoldController`. A chip press replaces the choices, and
 * `Reviews` then filters the fetched reviews again without another request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/constant/theme';
import { SignExtension } from '@/extension/sign_extension';
import type {
  FriendsDetailModel,
  FriendsDetailModelSignReviews,
  FriendsDetailModelSignReviewsTypes,
} from '@/model/friends_detail_model';
import { Icon } from '@/platform/icon';
import { showToast } from '@/platform/overlay';
import { useWatch } from '@/platform/provider';
import { screenSize } from '@/platform/screen_size';
import { Services } from '@/service/services';
import { CurvedHeader, ovalEdge } from '@/view/zodiac_all/curved_header';
import type { RootStackParamList } from '@/platform/routes';
import { textScaledUpTo } from '@/platform/text_scale';
import { decorative } from '@/platform/accessibility';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { binaryHarmonyController } from '@/viewModel/binary_harmony_controller';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { HtmlView } from '@/widgets/html_view';
import { LoadingWidget } from '@/platform/loading_widget';
import { Tappable } from '@/widgets/tappable';

type Props = NativeStackScreenProps<RootStackParamList, 'BinaryHarmony'>;

/**
 * Takes the place of the harmony text when the answer has none, and also when the first fetch
 * failed and there is no detail at all.
 */
export const noHarmonyText = 'Gösterilecek uyum bilgisi bulunamadı.';

/** One review type of the reading and whether its chip is the selected one. */
export class BinarySelectedController {
  /**
   * Written after construction only in `selectionsFor`, before the objects reach React state.
   * Later choices make new objects, so that state already rendered is not changed.
   */
  selected: boolean;
  readonly type: FriendsDetailModelSignReviewsTypes;

  constructor(selected: boolean, type: FriendsDetailModelSignReviewsTypes) {
    this.selected = selected;
    this.type = type;
  }
}

/** One choice per review type, in the answer's order, the first selected; none without types. */
export function selectionsFor(detail: FriendsDetailModel): BinarySelectedController[] {
  const selections = (detail.SignReviewsTypes ?? []).map(
    (type) => new BinarySelectedController(false, type),
  );
  // The guard covers an empty list. Three types give true, false, false, so the reviews open with
  // a filter already chosen.
  if (selections[0]) selections[0].selected = true;
  return selections;
}

/** The friend's reviews of the selected type ("ReviewTypeId" against the type's "Id", as text). */
export function shownReviews(
  detail: FriendsDetailModel | undefined,
  selections: readonly BinarySelectedController[],
): FriendsDetailModelSignReviews[] {
  const selected = selections.find((selection) => selection.selected);
  if (!detail || !selected) return [];
  // Strict comparison without conversion, keeping the answer's order: with "1" selected, reviews
  // of types "1", "2", "1" give the first and the third. A type without an `Id` matches the
  // reviews that have no `ReviewTypeId`.
  return (detail.SignReviews ?? []).filter((review) => review.ReviewTypeId === selected.type.Id);
}

export function reviewText(review: FriendsDetailModelSignReviews): string {
  // `??` passes over only null and undefined, so a blank `Content` is still used before
  // `ShortDescription`.
  return review.Content ?? review.ShortDescription ?? '';
}

/** The label of the reviews half of the toggle. */
export function aboutLabel(signTitle: string | undefined): string {
  // "Koç" gives "Koç Hakkında"; without a title the label reads "Arkadaşın Hakkında".
  return `${signTitle ?? 'Arkadaşın'} Hakkında`;
}

/** The harmony of the user's and a friend's sun signs, or the friend's reviews by type. */
export function BinaryHarmony({ route }: Props) {
  const friendId = route.params.friendId;
  const view = useWatch(binaryHarmonyController);
  const shell = useWatch(baseScaffoldController);
  const [state, setState] = useState<{
    selections: BinarySelectedController[];
    /**
     * Stays undefined until a fetch succeeds, so the rendering below must reach into it with `?.`
     * and have a fallback for each text.
     */
    detail?: FriendsDetailModel;
    loading: boolean;
  }>({ selections: [], loading: true });

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off on unmount or when `friendId`
    // changes, so a late answer for an earlier friend neither overwrites the state nor shows a
    // toast.
    let live = true;
    void Services.getFriendsDetail(friendId).then((detail) => {
      if (!live) return;
      // A missing detail counts as failure. Only `loading` changes, so the page opens with what it
      // had: after a first load, empty names and the fallback texts.
      if (!detail) {
        setState((old) => ({ ...old, loading: false }));
        showToast('Bir hata oluştu');
        return;
      }
      // One update for all three fields, so no render can pair a new detail with the chips of an
      // old one.
      setState({ detail, selections: selectionsFor(detail), loading: false });
    });
    return () => {
      live = false;
    };
  }, [friendId]);

  // Finds the pressed choice by object identity, so the caller must pass an object from the
  // current list, as `Reviews` does. With three chips, pressing the last turns true, false, false
  // into false, false, true; pressing the selected one leaves the same choice. An object from
  // outside the list would leave nothing selected and no reviews shown.
  const choose = (chosen: BinarySelectedController) =>
    setState((old) => ({
      ...old,
      selections: old.selections.map(
        (selection) => new BinarySelectedController(selection === chosen, selection.type),
      ),
    }));

  const { detail, selections } = state;
  const friend = detail?.FriendInfoDTO;
  // One flag drives the card, the toggle and the text below, so they change in the same render. It
  // belongs to the controller, and this page does not set it on opening.
  const harmony = view.binaryHarmony;
  const width = screenSize().width;

  // The toggle halves pass an explicit true or false rather than flipping the flag, so pressing
  // the active half again keeps it. The text width of `width - 40` matches the 20 of padding on
  // each side in `styles.text`, giving 320 on a screen 360 wide; the two must change together.
  return (
    <View testID="binary-harmony" style={styles.page}>
      <CustomAppbar title="İkili Uyumu" backgroundColor={colors.brand} />
      {state.loading ? (
        <LoadingWidget />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <CurvedHeader
            testID="binary-card"
            width={width}
            height={screenSize().height * 0.3}
            edge={ovalEdge}
          >
            <View style={styles.cardColumn}>
              {harmony ? (
                <>
                  <Text
                    testID="binary-title"
                    {...textScaledUpTo(1.3, styles.name)}
                    numberOfLines={2}
                  >
                    {`${friend?.FullName ?? ''} ile Uyumun`}
                  </Text>
                  <View style={styles.gap20} />
                  <View style={styles.pair}>
                    <PersonSide
                      testID="binary-user"
                      name={shell.profile?.User?.FullName}
                      imageUrl={shell.profile?.SelectedSign?.ImageUrl}
                      signTitle={shell.profile?.SelectedSign?.Title}
                    />
                    <View style={styles.link}>
                      <Icon name="link" size={18} color={colors.white} />
                    </View>
                    <PersonSide
                      testID="binary-friend"
                      name={friend?.FullName}
                      imageUrl={friend?.Sign?.ImageUrl}
                      signTitle={friend?.Sign?.Title}
                    />
                  </View>
                </>
              ) : (
                <>
                  <Text {...textScaledUpTo(1.3, styles.name)} numberOfLines={1}>
                    {friend?.FullName ?? ''}
                  </Text>
                  <View style={styles.gap20} />
                  <SignBox imageUrl={friend?.Sign?.ImageUrl} title={friend?.Sign?.Title} />
                  <View style={styles.gap5} />
                  <Text {...textScaledUpTo(1.3, styles.signTitle)}>
                    {friend?.Sign?.Title ?? ''}
                  </Text>
                  {/* Holds the name's room below as well; drawn and read by nobody. */}
                  <Text
                    {...textScaledUpTo(1.3, [styles.name, styles.invisible])}
                    {...decorative}
                    numberOfLines={1}
                  >
                    {friend?.FullName ?? ''}
                  </Text>
                  <View style={styles.gap10} />
                </>
              )}
            </View>
          </CurvedHeader>
          <View style={styles.gap5} />
          <View style={styles.toggle} role="tablist">
            <ToggleHalf
              testID="binary-toggle-harmony"
              label="İkili Uyum"
              active={harmony}
              onPress={() => view.toggleBinaryHarmony(true)}
            />
            <ToggleHalf
              testID="binary-toggle-reviews"
              label={aboutLabel(friend?.Sign?.Title)}
              active={!harmony}
              onPress={() => view.toggleBinaryHarmony(false)}
            />
          </View>
          {harmony ? (
            <View style={styles.text}>
              <HtmlView
                testID="binary-harmony-text"
                html={detail?.HarmonyDTO?.Content ?? noHarmonyText}
                width={width - 40}
              />
            </View>
          ) : (
            <Reviews detail={detail} selections={selections} onChoose={choose} width={width - 40} />
          )}
        </ScrollView>
      )}
    </View>
  );
}

function Reviews({
  detail,
  selections,
  onChoose,
  width,
}: {
  detail: FriendsDetailModel | undefined;
  selections: readonly BinarySelectedController[];
  onChoose: (selection: BinarySelectedController) => void;
  width: number;
}) {
  // Computed on each render from the current choices, so no filtered list has to be kept in step
  // with them. The keys below add the index because an `Id` may be absent or repeated. A divider
  // goes before each review but the first: three reviews have two.
  const reviews = shownReviews(detail, selections);
  return (
    <View testID="binary-reviews">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {selections.map((selection, index) => (
          <Tappable
            key={`${selection.type.Id ?? ''}-${index}`}
            testID={`binary-type-${index}`}
            accessibilityRole="button"
            accessibilityLabel={selection.type.Title}
            onPress={() => onChoose(selection)}
            style={[styles.chip, selection.selected && styles.chipSelected]}
          >
            <Text
              testID={selection.selected ? 'binary-type-selected' : undefined}
              numberOfLines={1}
              style={[styles.chipText, { color: selection.selected ? colors.white : colors.grey }]}
            >
              {selection.type.Title ?? ''}
            </Text>
          </Tappable>
        ))}
      </ScrollView>
      {reviews.map((review, index) => (
        <View key={`${review.Id ?? ''}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.text}>
            <HtmlView testID={`binary-review-${index}`} html={reviewText(review)} width={width} />
          </View>
        </View>
      ))}
    </View>
  );
}

function SignBox({ imageUrl, title }: { imageUrl: string | undefined; title: string | undefined }) {
  // The box has a fixed 64 by 64, so the card's layout does not depend on what `toImage` returns.
  return <View style={styles.signBox}>{SignExtension.toImage(imageUrl, 44, colors.white)}</View>;
}

function PersonSide({
  name,
  imageUrl,
  signTitle,
  testID,
}: {
  name: string | undefined;
  imageUrl: string | undefined;
  signTitle: string | undefined;
  testID: string;
}) {
  // Both sides have flex 10 and the link between them flex 1, so they get equal widths and the
  // icon stays in the middle however long the names are. A long name is shrunk to fit its single
  // line.
  return (
    <View testID={testID} style={styles.side}>
      <Text {...textScaledUpTo(1.3, styles.name)} numberOfLines={1} adjustsFontSizeToFit>
        {name ?? ''}
      </Text>
      <View style={styles.gap10} />
      <SignBox imageUrl={imageUrl} title={signTitle} />
      <View style={styles.gap5} />
      <Text {...textScaledUpTo(1.3, styles.signTitle)} numberOfLines={1}>
        {signTitle ?? ''}
      </Text>
    </View>
  );
}

function ToggleHalf({
  label,
  active,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  // One colour for the label and the underline, so the two cannot disagree about which half is
  // active.
  const color = active ? colors.brand : paleTeal;
  return (
    <Tappable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      selected={active}
      tabStop={active}
      onPress={onPress}
      style={[styles.half, { borderBottomColor: color }]}
    >
      <Text numberOfLines={1} style={[styles.halfText, { color }]}>
        {label}
      </Text>
    </Tappable>
  );
}

/**
 * Declared below the component that uses it, which works because `ToggleHalf` reads it only when
 * rendering, after the module has loaded. A use at module level further up would throw.
 */
const paleTeal = '#A9E5E3';

/**
 * `cardColumn` pads its bottom by half the oval's depth, which lifts the centred content by a
 * quarter of it, away from the curve: a depth of 40 pads 20 and lifts 10. The chip's width is a
 * quarter of the screen's, 90 on a width of 360, read once while this module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.light },
  content: { paddingBottom: 40 },
  cardColumn: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingBottom: ovalEdge.depth / 2,
  },
  name: {
    fontFamily: fonts.playBold,
    fontSize: 20,
    color: colors.white,
    textAlign: 'center',
    maxWidth: '100%',
  },
  invisible: { opacity: 0 },
  pair: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  side: { flex: 10, alignItems: 'center' },
  link: { flex: 1, alignItems: 'center' },
  signBox: {
    width: 64,
    height: 64,
    borderRadius: 14,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signTitle: { fontFamily: fonts.clearMedium, fontSize: 13, color: colors.white },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  toggle: { flexDirection: 'row' },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
  },
  halfText: { fontFamily: fonts.clearBold, fontSize: 15 },
  text: { paddingHorizontal: 20, paddingTop: 16 },
  chips: { paddingHorizontal: 16, paddingTop: 16, gap: 10 },
  chip: {
    width: screenSize().width * 0.25,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: colors.brand },
  chipText: { fontFamily: fonts.clearBold, fontSize: 13, paddingHorizontal: 6 },
  divider: { height: 0.5, backgroundColor: colors.grey, marginTop: 16 },
});
