import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/constant/theme';
import { push } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { screenSize } from '@/platform/screen_size';
import { CustomButton } from '@/widgets/custom_button';
import { HtmlView } from '@/widgets/html_view';

import {
  homePeriods,
  periodReading,
  readingsLoaded,
  readingsPending,
  type ReadingSource,
} from './home_readings';
import { useSelectedPeriod, type PeriodSelection } from './period_selection';

/**
 * The fade below ends in this colour at full opacity, and the home page uses it as its background,
 * so the excerpt seems to dissolve into the page.
 */
export const pageColor = colors.light;
const EXCERPT_HEIGHT = 150;

/** "Ayrıntılı Yoruma Bak": the whole reading of the period, or a toast while there is none. */
export function openDetailedReading(model: ReadingSource | undefined, period: number): void {
  // Returning here keeps the detail page from being pushed without a reading.
  if (!readingsLoaded(model)) {
    showToast('Ayrıntılar bulunamadı', { background: 'rgba(0,0,0,0.7)', color: colors.white });
    return;
  }
  push('DetailCommment', { text: periodReading(model, period) });
}

/**
 * The reading's first lines for the chosen period. Each period's lines are drawn once and kept,
 * those not chosen hidden: a turn of the wheel then only shows one and hides another. The
 * chosen period's come first; the others follow one at a time once the page has been drawn.
 */
function Excerpt({
  model,
  periods,
}: {
  model: ReadingSource | undefined;
  periods: PeriodSelection;
}) {
  const period = useSelectedPeriod(periods);
  const width = screenSize().width;
  const loaded = readingsLoaded(model);
  const [drawn, setDrawn] = useState<readonly number[]>(() => [period]);
  const next = homePeriods.find((item) => !drawn.includes(item.value))?.value;
  useEffect(() => {
    if (!loaded || next === undefined) return;
    const timer = setTimeout(() => setDrawn((old) => [...old, next]), 0);
    return () => clearTimeout(timer);
  }, [loaded, next]);
  if (!loaded) {
    return (
      <View testID="home-excerpt" style={styles.text}>
        <HtmlView html={readingsPending} width={width - 40} />
      </View>
    );
  }
  const shown = drawn.includes(period) ? drawn : [...drawn, period];
  return homePeriods
    .filter((item) => shown.includes(item.value))
    .map(({ value }) => (
      <View
        key={value}
        testID={value === period ? 'home-excerpt' : undefined}
        style={value === period ? styles.text : styles.hidden}
      >
        <HtmlView html={periodReading(model, value)} width={width - 40} />
      </View>
    ));
}

/** The detail button and the reading's first lines, fading out downwards. */
export function DetailedReading({
  model,
  periods,
}: {
  model: ReadingSource | undefined;
  periods: PeriodSelection;
}) {
  const width = screenSize().width;
  return (
    <View testID="home-section-detailedReading" style={styles.section}>
      <View style={styles.button}>
        <CustomButton
          testID="home-detail-reading"
          label="Ayrıntılı Yoruma Bak"
          busy={false}
          borderSide={null}
          onPressed={() => openDetailedReading(model, periods.selectedPeriod)}
        />
      </View>
      <View testID="home-excerpt-box" style={styles.excerpt}>
        <Excerpt model={model} periods={periods} />
        <Svg
          width={width}
          height={EXCERPT_HEIGHT}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          aria-hidden
        >
          <Defs>
            <LinearGradient id="excerptFade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={pageColor} stopOpacity="0.4" />
              <Stop offset="1" stopColor={pageColor} stopOpacity="1" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width={width} height={EXCERPT_HEIGHT} fill="url(#excerptFade)" />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 60 },
  button: { marginHorizontal: 40 },
  excerpt: {
    height: EXCERPT_HEIGHT,
    overflow: 'hidden',
    marginTop: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.brand,
  },
  text: { paddingHorizontal: 20 },
  hidden: { display: 'none' },
});
