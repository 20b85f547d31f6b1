/*
 * Fetches the user's questions, lists them, and opens the detail screen for the one pressed. An
 * answer goes both to the shared messages controller and to local state: the list draws from the
 * local copy, while the detail screen looks its message up in the controller by the row's index.
 * Both must therefore hold the same array in the same order. A failed load arrives as undefined
 * and leaves the earlier messages in place.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/constant/theme';
import type { MessagesModel } from '@/model/messages_model';
import { Icon } from '@/platform/icon';
import { push } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { readProvider, useWatch } from '@/platform/provider';
import { Services } from '@/service/services';
import { messagesController } from '@/viewModel/messages_controller';
import { clearFont } from '@/platform/clear_font';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { LoadFailed } from '@/widgets/load_failed';
import { LoadingWidget } from '@/platform/loading_widget';
import { useScreenLoad } from '@/widgets/use_screen_load';

/**
 * The detail screen imports this label and the fallback below, so a change here shows on both
 * screens.
 */
export const askLabel = "Nelvira'a Soru Sor";
export const noQuestionText = 'Mesaj detayı bulunamadı.';
export const loadFailedText = 'Mesajlar yüklenirken hata oluştu';

/**
 * Kept outside the component so that the load hook is given the same function on every render.
 */
const fetchMessages = () => Services.getMessages();

/** "Mesajlar": the user's questions to the astrologer, each opening its answer. */
export function Messages() {
  useWatch(messagesController);
  const [failed, setFailed] = useState(false);
  const [messages, setMessages] = useState<MessagesModel[]>([]);
  // Receives the result of first loads, retries and refreshes alike. An empty array is truthy, so
  // having no questions counts as success and shows a blank list; undefined alone means failure.
  const take = useCallback((answer: MessagesModel[] | undefined) => {
    if (answer) {
      // The detail screen makes no request of its own, so this has to be stored before a row can
      // be pressed.
      readProvider(messagesController).messages = answer;
      setMessages(answer);
    } else showToast(loadFailedText);
    // After a failed refresh this turns true while the old rows stay. The failure panel is the
    // list's empty component, so it appears just when there are no rows, and the toast is then the
    // sole sign.
    setFailed(answer === undefined);
  }, []);
  const { phase, retry, refresh } = useScreenLoad(fetchMessages, take);

  return (
    <View testID="messages" style={styles.page}>
      <CustomAppbar title="Mesajlar" backgroundColor={colors.brand} />
      {phase === 'loading' ? (
        <LoadingWidget />
      ) : (
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
          <FlatList
            testID="messages-list"
            data={messages}
            keyExtractor={(_, index) => String(index)}
            ItemSeparatorComponent={Separator}
            renderItem={({ item, index }) => <MessageRow message={item} index={index} />}
            ListEmptyComponent={
              failed ? (
                <LoadFailed testID="messages-failed" text={loadFailedText} onRetry={retry} />
              ) : null
            }
            refreshControl={
              <RefreshControl
                refreshing={phase === 'refreshing'}
                onRefresh={refresh}
                colors={[colors.brand]}
                tintColor={colors.brand}
              />
            }
          />
        </SafeAreaView>
      )}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The index is both the test id and the route parameter, so it must be the message's position in
 * the fetched array, not in some filtered or sorted view of it.
 */
function MessageRow({ message, index }: { message: MessagesModel; index: number }) {
  return (
    <Pressable
      testID={`messages-row-${index}`}
      accessibilityRole="button"
      onPress={() => push('MessagesDetail', { index })}
      android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.texts}>
        <Text style={[styles.label, clearFont(700)]}>{askLabel}</Text>
        <Text style={[styles.question, clearFont(600)]}>{message.Question ?? noQuestionText}</Text>
      </View>
      <Icon name="chevron-right" size={24} color={colors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  separator: { height: 20, backgroundColor: '#E6F7F6' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: '#F2F2F6' },
  texts: { flex: 1, paddingRight: 12 },
  label: { fontSize: 16, color: colors.readableGrey },
  question: { fontSize: 14, color: colors.black, marginTop: 10, lineHeight: 20 },
});
