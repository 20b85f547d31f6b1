/*
 * Shows one question and its answer by looking up the route's index in the messages controller.
 * The list screen fills that controller before it pushes this one, so nothing is loaded here. The
 * answer is rendered as HTML, and each absent text has its own fallback.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import { useRead } from '@/platform/provider';
import { screenSize } from '@/platform/screen_size';
import { askLabel, noQuestionText } from '@/view/messages/messages';
import type { RootStackParamList } from '@/platform/routes';
import { messagesController } from '@/viewModel/messages_controller';
import { clearFont } from '@/platform/clear_font';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { HtmlView } from '@/widgets/html_view';

/**
 * Passed through the HTML view like a real answer, so it takes the same layout.
 */
export const noResponseText = 'Yanıt bulunamadı.';

/**
 * Used for the scroll content's padding and for the HTML width, which must agree: on a screen 390
 * wide the answer gets 390 - 2 * 20 = 350.
 */
const PADDING = 20;

/**
 * One question to the astrologer with the answer, from the list the messages screen fetched;
 * no request. A message no longer held (the list was never loaded here) reads as not found.
 */
export function MessagesDetail({
  route,
}: NativeStackScreenProps<RootStackParamList, 'MessagesDetail'>) {
  // An index outside the array gives undefined, and the empty object then lets both fallbacks
  // below apply without a separate branch.
  const message = useRead(messagesController).messages[route.params.index] ?? {};
  return (
    <View testID="messages-detail" style={styles.page}>
      <CustomAppbar title="Mesajlar" backgroundColor={colors.brand} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.label, clearFont(700)]}>{askLabel}</Text>
        <Text testID="messages-detail-question" style={[styles.question, clearFont(500)]}>
          {message.Question ?? noQuestionText}
        </Text>
        <Text style={[styles.answerLabel, clearFont(700)]}>Yanıtınız</Text>
        <View testID="messages-detail-response" style={styles.response}>
          <HtmlView
            html={message.Response ?? noResponseText}
            width={screenSize().width - PADDING * 2}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: PADDING, paddingBottom: 40 },
  label: { fontSize: 16, color: colors.readableGrey },
  question: { fontSize: 14, color: colors.black, marginTop: 10, lineHeight: 20 },
  answerLabel: { fontSize: 16, color: colors.black, marginTop: 20 },
  response: { marginTop: 10 },
});
