/*
 * Shows the sign list as a strip above a period wheel, with the chosen sign's reading below.
 * Mounting starts the controller's `init`, whose notifications take the screen from the spinner to
 * a failure, empty or filled body. Pressing a sign goes through the controller, which marks it and
 * loads its detail, while turning the wheel changes only local state and picks another text from
 * the detail already loaded. The sign therefore lives in the shared controller and the period in
 * this component.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, fonts } from '@/constant/theme';
import { SignExtension } from '@/extension/sign_extension';
import { useRead, useWatch } from '@/platform/provider';
import { screenSize } from '@/platform/screen_size';
import type { RootStackParamList } from '@/platform/routes';
import { textScaledUpTo } from '@/platform/text_scale';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { HtmlView } from '@/widgets/html_view';
import { LoadingWidget } from '@/platform/loading_widget';
import { LoadFailed } from '@/widgets/load_failed';
import { PeriodWheel, type PeriodWheelItem } from '@/widgets/period_wheel';
import { Tappable } from '@/widgets/tappable';

import { bowedEdge, CurvedHeader } from './curved_header';
import {
  signStripItemExtent,
  zodiacController,
  zodiacFailure,
  type ZodiacController,
} from './zodiac_controller';
import type { ZodiacDetailModel } from './zodiac_detail_model';
import type { ZodiacModelSigns } from './zodiac_model';

type Props = NativeStackScreenProps<RootStackParamList, 'ZodiacAll'>;

/** Periods by value: 0 yesterday, 1 the day, 2 the week, 3 the month, 4 the year, 5 general. */
export const generalPeriod = 5;

/** The wheel's chips in their order; the wheel opens on "Genel". */
export const zodiacPeriods: readonly PeriodWheelItem[] = [
  { value: 5, label: 'Genel' },
  { value: 0, label: 'Dün' },
  { value: 1, label: 'Günlük' },
  { value: 2, label: 'Haftalık' },
  { value: 3, label: 'Aylık' },
  { value: 4, label: 'Yıllık' },
];

/**
 * Shown when the list loaded but holds no sign; a failed request has its own text and a retry
 * button.
 */
export const noSignsText = 'Gösterilecek burç bulunamadı.';

/** The reading of a period from the shown detail; an unknown period gives the day's reading. */
export function zodiacPeriodText(detail: ZodiacDetailModel | undefined, period: number): string {
  // The optional chains turn a missing detail, a missing record and a missing text alike into an
  // empty string, so the HTML view always gets a string. After a failed detail request the reading
  // is thus blank.
  switch (period) {
    case 0:
      return detail?.SignReviewYesterday?.Content ?? '';
    case 2:
      // The week's text lies directly on the detail, while the other periods read it from a nested
      // record.
      return detail?.ThisWeekContent ?? '';
    case 3:
      return detail?.SignReviewMount?.Content ?? '';
    case 4:
      return detail?.SignReviewYear?.Content ?? '';
    case 5:
      return detail?.Sign?.Description ?? '';
    // Period 1 has no case of its own and arrives here, together with values such as 9 or -1.
    default:
      return detail?.SignReviewDay?.Content ?? '';
  }
}

/**
 * Shared by the header, the strip's height and the wheel's top, so these move together.
 */
const HEADER_HEIGHT = 300;
const WHEEL_HEIGHT = 120;
/**
 * How far the wheel hangs below the header: its top is 300 + 50 - 120 = 230 and its bottom 350.
 * The reading's margin of 60 then leaves a gap of 10 under it.
 */
const WHEEL_BELOW = 50;

/** Every sign in a strip and, for the chosen one, the reading of the period on the wheel. */
export function ZodiacAll({ route }: Props) {
  // Undefined when the route has no params; `init` then selects the first sign.
  const signId = route.params?.signId;
  const controller = useWatch(zodiacController);
  const starter = useRead(zodiacController);
  // Kept while another sign is chosen, so signs can be compared for the same period.
  const [period, setPeriod] = useState(generalPeriod);

  // Before the first paint, so a list kept from an earlier opening never shows.
  useLayoutEffect(() => {
    // `init` sets `loading` and notifies before its first await, so the spinner is in place
    // without waiting for the network. A changed id starts it again, and the controller ignores
    // the answer to the earlier start.
    void starter.init(signId);
  }, [starter, signId]);

  const signs = controller.zodiacModel?.Signs ?? [];
  let body;
  // The order of these tests matters. While loading, the controller still holds the previous list,
  // so `loading` must come first. A failed request leaves no list, so `failed` must be tested
  // before the length, or a failure would look like an empty list.
  if (controller.loading) {
    body = <LoadingWidget />;
  } else if (controller.failed) {
    body = (
      <View style={styles.empty}>
        <LoadFailed
          testID="zodiac-failed"
          text={zodiacFailure}
          onRetry={() => void starter.init(signId)}
        />
      </View>
    );
  } else if (signs.length === 0) {
    body = (
      <View style={styles.empty}>
        <Text testID="zodiac-empty" style={styles.emptyText}>
          {noSignsText}
        </Text>
      </View>
    );
  } else {
    // The strip and wheel stay usable while a detail loads, since `detailLoading` replaces only
    // the reading. This also happens on opening with an id, when the first sign's detail arrives
    // before the wanted one.
    body = (
      <ScrollView bounces={false} overScrollMode="never" testID="zodiac-scroll">
        <View style={styles.stack}>
          <CurvedHeader width={screenSize().width} height={HEADER_HEIGHT} edge={bowedEdge}>
            <SignStrip controller={controller} signs={signs} />
          </CurvedHeader>
          <View style={styles.wheel}>
            <PeriodWheel
              items={zodiacPeriods}
              selected={period}
              onSelect={setPeriod}
              width={screenSize().width}
              height={WHEEL_HEIGHT}
              testID="zodiac-wheel"
            />
          </View>
        </View>
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.reading}>
          {controller.detailLoading ? (
            <View style={styles.readingLoading}>
              <LoadingWidget />
            </View>
          ) : (
            <HtmlView
              testID="zodiac-reading"
              html={zodiacPeriodText(controller.zodiacDetailModel, period)}
              width={screenSize().width - 40}
            />
          )}
        </SafeAreaView>
      </ScrollView>
    );
  }

  // The app bar stands outside `body`, so the title stays in place through all four states.
  return (
    <View testID="zodiac-all" style={styles.page}>
      <CustomAppbar title="Tüm Burçlar" backgroundColor={colors.brand} />
      {body}
    </View>
  );
}

/**
 * Draws the signs as tabs and hands its scroll view to the controller. Selection changes
 * `IsSelected` on the same sign objects, so both props keep their identity and the new highlight
 * depends on the parent rendering again. Wrapping this component in `memo` would leave the old
 * sign highlighted.
 */
function SignStrip({
  controller,
  signs,
}: {
  controller: ZodiacController;
  signs: readonly ZodiacModelSigns[];
}) {
  // The strip is not mounted during loading, yet `init` asks for its jump before loading ends. The
  // offset waits in this object until a flush finds the attached view, which is why both `attach`
  // and `flush` are wired below.
  const scroll = controller.scrollController;
  // The chosen sign is the selected tab of the strip; Tab enters it there (or at the first).
  const entry = signs.find((sign) => sign.IsSelected) ?? signs[0];
  return (
    <ScrollView
      role="tablist"
      aria-label="Burçlar"
      horizontal
      ref={(view) => scroll.attach(view)}
      onContentSizeChange={() => scroll.flush()}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {signs.map((sign, index) => (
        <Tappable
          key={sign.Id ?? `sign-${index}`}
          testID={`zodiac-sign-${sign.Id ?? index}`}
          accessibilityRole="tab"
          accessibilityLabel={sign.Title}
          selected={sign.IsSelected === true}
          tabStop={sign === entry}
          onPress={() => controller.setSelected(sign)}
          style={styles.signItem}
        >
          <View
            testID={sign.IsSelected ? 'zodiac-sign-selected' : undefined}
            style={[styles.signBox, sign.IsSelected && styles.signBoxSelected]}
          >
            {/* The button says the sign's name already. */}
            {SignExtension.toImage(sign.ImageUrl, 22, sign.IsSelected ? colors.white : colors.teal)}
          </View>
          {/* The strip steps by a fixed width per sign: a larger name would run into the next. */}
          <Text numberOfLines={1} {...textScaledUpTo(1.2, styles.signTitle)}>
            {sign.Title ?? ''}
          </Text>
        </Tappable>
      ))}
    </ScrollView>
  );
}

/**
 * The items take their width from the constant that the controller multiplies for its jumps. The
 * third sign (index 2) starts at 9 + 2 * 62 = 133, and the jump goes to 124, so the sign stands 9
 * from the left edge if the content is long enough to scroll that far.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.light },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontFamily: fonts.play, fontSize: 15, color: colors.grey, textAlign: 'center' },
  stack: { overflow: 'visible', zIndex: 1 },
  wheel: {
    position: 'absolute',
    left: 0,
    top: HEADER_HEIGHT + WHEEL_BELOW - WHEEL_HEIGHT,
    height: WHEEL_HEIGHT,
  },
  strip: { flexGrow: 0, height: HEADER_HEIGHT },
  stripContent: { alignItems: 'center', paddingHorizontal: 9 },
  signItem: { width: signStripItemExtent, alignItems: 'center' },
  signBox: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signBoxSelected: { backgroundColor: colors.teal },
  signTitle: {
    fontFamily: fonts.clearMedium,
    fontSize: 13,
    color: colors.white,
    marginTop: 6,
    textAlign: 'center',
  },
  reading: { marginTop: WHEEL_BELOW + 10, paddingHorizontal: 20, paddingBottom: 20 },
  readingLoading: { height: 80 },
});
