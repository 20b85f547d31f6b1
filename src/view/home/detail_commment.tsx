/*
 * Renders one HTML string from the route's parameters on a scrolling page under an app bar. It
 * loads nothing itself: the text travels with the navigation call, so the caller needs it at hand
 * before pushing this route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/constant/theme';
import { screenSize } from '@/platform/screen_size';
import type { RootStackParamList } from '@/platform/routes';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { HtmlView } from '@/widgets/html_view';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailCommment'>;

/** The whole reading of one period, as HTML. */
export function DetailCommment({ route }: Props) {
  // A route without parameters, or without a text, gives an empty string here instead of
  // undefined.
  const text = route.params?.text ?? '';
  return (
    <View testID="detail-commment" style={styles.page}>
      <CustomAppbar title="Ayrıntılı Yorum" backgroundColor={colors.brand} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <HtmlView html={text} width={screenSize().width - 40} baseStyle={readingStyle} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const readingStyle = { fontSize: 16, lineHeight: 26 };

/**
 * The HTML is laid out at the screen width less 40, which is the padding of 20 in `content` on
 * both sides; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
});
