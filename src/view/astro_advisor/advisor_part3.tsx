/*
 * Collects a question of limited length and sends it to the service under the analysis request id
 * from the route. Each edit passes through the length limit before it is stored, and sending
 * starts only for text that is not blank. The session is compared twice: before sending with the
 * one the screen opened in, and after the answer with the one on the ticket. The result then leads
 * to the confirmation screen, to a short success message if the user has moved on, or to a failure
 * message.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { success, unsuccess } from '@/constant/messages';
import { colors } from '@/constant/theme';
import { characterCount, refuseBeyond } from '@/extension/input_limit';
import { clearAndShow, ifStillCurrent, useAnswerTicket } from '@/platform/navigation';
import { Icon } from '@/platform/icon';
import { screenSize } from '@/platform/screen_size';
import { sessionStamp } from '@/platform/session';
import { keepCaretOnRefusal } from '@/platform/web_element';
import { tokenOptions } from '@/service/token';
import { Services } from '@/service/services';
import { DismissKeyboard } from '@/widgets/dismiss_keyboard';
import type { RootStackParamList } from '@/platform/routes';
import { clearFont } from '@/platform/clear_font';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { useComposedText } from '@/widgets/composed_text';
import { CustomButton } from '@/widgets/custom_button';
import { LoadingWidget } from '@/platform/loading_widget';

import { WarningWidget } from './warning_widget';

type Props = NativeStackScreenProps<RootStackParamList, 'AdvisorPart3'>;

export const questionTitle = 'Nelvira’a Soru Sor - İlişki';
export const emptyQuestionText = 'Lütfen sorunuzu yazınız.';
/**
 * Used both when sending is refused because of the session and when the service does not confirm
 * the question.
 */
export const questionFailedText = 'Soru gönderilirken bir sorun oluştu.';
/**
 * The limit and the counter under the field both read this number, so they cannot drift apart.
 */
export const questionMaxLength = 280;
/**
 * Built once for the module; it holds no text of its own, so each call passes the new text and the
 * accepted one.
 */
const keepQuestion = refuseBeyond(questionMaxLength);
/** The question was filed, but its screen was left meanwhile: said without the confirmation. */
export const questionFiledText = 'Sorunuzu Aldık';

/** Sends the question; true when the service filed it ("IsSucces", spelt so by the service). */
export async function sendQuestion(question: string, analysisRequestId: string): Promise<boolean> {
  const answer = await Services.sendQuestion(question, analysisRequestId);
  // No answer, a missing flag and a flag other than true all give false, so the caller cannot tell
  // these cases apart.
  return answer !== undefined && answer.IsSucces === true;
}

/** The question to the astrologer, filed under the order's analysis request. */
export function AdvisorPart3({ route }: Props) {
  const { analysisRequestId } = route.params;
  // Drives only the display, swapping the send button for a spinner; the ref below is what blocks
  // a repeated send.
  const [loading, setLoading] = useState(false);
  const [question, setQuestion] = useState('');
  // Guards against a second tap landing before the spinner replaces the button.
  const sending = useRef(false);
  const ticket = useAnswerTicket();
  // The order was made by the user signed in when this screen opened; only that user asks.
  const [openedIn] = useState(sessionStamp);
  const field = useRef<TextInput>(null);
  // A refused keystroke leaves the caret where it was.
  useEffect(() => keepCaretOnRefusal(field.current), []);
  // The last accepted question goes in beside the new text, so an edit beyond 280 characters is
  // refused as a whole and the earlier question stays.
  const typed = useComposedText(field, question, (text) =>
    setQuestion(keepQuestion(text, question)),
  );
  const { width } = screenSize();

  // Runs its checks before anything changes, so a refused attempt leaves the button in place and
  // the text untouched.
  const sendData = async () => {
    if (sending.current) return;
    // Two separate conditions share one message: the session differs from the one at opening, or
    // there are no token options to send with.
    if (sessionStamp() !== openedIn || tokenOptions() === undefined) {
      unsuccess(questionFailedText);
      return;
    }
    // Taken before the await so that it records the session and screen the question was sent from;
    // taken afterwards, it would always match the present.
    const asked = ticket();
    // A ref changes immediately, while loading takes effect only with the next render; a second
    // tap in between is stopped by this flag.
    sending.current = true;
    setLoading(true);
    const filed = await sendQuestion(question, analysisRequestId);
    // Both flags are lowered before the session check below, so the button comes back even when
    // the result is dropped without a word.
    sending.current = false;
    setLoading(false);
    // Nothing of this question is shown to whoever signed in meanwhile.
    if (sessionStamp() !== asked.session) return;
    // Three outcomes: not filed shows the failure; filed with the ticket still current opens
    // AdvisorPart4 and says nothing more; filed with the screen already left makes ifStillCurrent
    // return a falsy value, and the success message appears instead.
    if (!filed) unsuccess(questionFailedText);
    else if (!ifStillCurrent(asked, () => clearAndShow('AdvisorPart4'))) success(questionFiledText);
  };

  const onSend = () => {
    // Trimming is only for the test: a field holding nothing but spaces or line breaks is refused,
    // while accepted text is sent with its surrounding blanks.
    if (question.trim() === '') {
      unsuccess(emptyQuestionText);
      return;
    }
    void sendData();
  };

  // The field and the counter both show typed.value, the text as it stands in the field, while
  // sending uses the stored question.
  return (
    <DismissKeyboard style={styles.page}>
      <View testID="advisor-part3" style={styles.page}>
        <CustomAppbar title={questionTitle} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <WarningWidget />
          <View style={styles.iconBox}>
            <Icon name="textsms" size={width / 5} color={colors.teal} />
          </View>
          <Text style={[styles.lead, clearFont(700)]}>
            Nelvira’a ilişki hakkında sorunu yazıp gönderdikten en kısa zamanda yanıtını gör.
          </Text>
          <View style={styles.field}>
            <TextInput
              ref={field}
              testID="question-field"
              value={typed.value}
              // Refused rather than left to the platform's limit, which cuts a long paste.
              onChangeText={typed.onChangeText}
              placeholder="Sorunuzu buraya yazın..."
              placeholderTextColor={colors.grey}
              multiline
              numberOfLines={5}
              textAlignVertical="top"
              accessibilityLabel="Sorunuzu buraya yazın..."
              style={[styles.input, clearFont(500)]}
            />
            <Text testID="question-counter" style={[styles.counter, clearFont(400)]}>
              {`${characterCount(typed.value)}/${questionMaxLength}`}
            </Text>
          </View>
          <View style={styles.send}>
            {loading ? (
              <LoadingWidget />
            ) : (
              <CustomButton
                testID="question-send"
                label="Soruyu Gönder"
                busy={false}
                onPressed={onSend}
              />
            )}
          </View>
        </ScrollView>
      </View>
    </DismissKeyboard>
  );
}

/**
 * The send box has a minimum height of 48, so the space is kept when the spinner takes the
 * button's place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  iconBox: {
    height: 176,
    backgroundColor: '#F3FBFB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lead: { margin: 24, fontSize: 14, textAlign: 'center', color: '#1C1C28', lineHeight: 20 },
  field: { marginHorizontal: 20 },
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: '#BFD7F5',
    borderRadius: 12,
    padding: 12,
    fontSize: 14,
    color: colors.black,
  },
  counter: { alignSelf: 'flex-end', marginTop: 4, fontSize: 12, color: colors.grey },
  send: { marginTop: 20, marginHorizontal: 40, minHeight: 48, justifyContent: 'center' },
});
