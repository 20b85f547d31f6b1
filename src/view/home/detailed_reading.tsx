import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/constant/theme';
import { push } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { screenSize } from '@/platform/screen_size';
import { CustomButton } from '@/widgets/custom_button';
import { HtmlView } from '@/widgets/html_view';

import {
  periodReading,
  readingsLoaded,
  readingsPending,
  type ReadingSource,
} from './home_readings';
import { useSelectedPeriod, type PeriodSelection } from './period_selection';

export const pageColor = colors.light;
const EXCERPT_HEIGHT = 150;

/** "Ayrıntılı Yoruma Bak": the whole reading of the period, or a toast while there is none. */
export function openDetailedReading(model: ReadingSource | undefined, period: number): void {
  if (!readingsLoaded(model)) {
    showToast('Ayrıntılar bulunamadı', { background: 'rgba(0,0,0,0.7)', color: colors.white });
    return;
  }
  push('DetailCommment', { text: periodReading(model, period) });
}

/** The reading's first lines for the chosen period; the part of the section a turn renders. */
function Excerpt({
  model,
  periods,
}: {
  model: ReadingSource | undefined;
  periods: PeriodSelection;
}) {
  const period = useSelectedPeriod(periods);
  const width = screenSize().width;
  const html = readingsLoaded(model) ? periodReading(model, period) : readingsPending;
  return (
    <View style={styles.text}>
      <HtmlView html={html} width={width - 40} />
    </View>
  );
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
      <View testID="home-excerpt" style={styles.excerpt}>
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
});
