/*
 * Draws the user's notifications as one of four bodies: a loading indicator, a failure text with a
 * retry button, an empty text or the list. The state lives in the shared `notificationController`;
 * the view starts a fetch with `init` when it mounts and hands presses back through `retry` and
 * `setRead`. `setRead` changes the entry in place and notifies, after which its row is drawn
 * without the badge and no longer takes presses. Apart from the indicator, each body keeps
 * `clearance` free at its lower end for the bar copy.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/constant/theme';
import { formatServiceDate } from '@/extension/date_format';
import { Icon } from '@/platform/icon';
import { useWatch } from '@/platform/provider';
import { screenSize } from '@/platform/screen_size';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { BottomNavCopy, useBottomNavCopyClearance } from '@/widgets/bottom_nav_copy';
import { clearFont } from '@/platform/clear_font';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { CustomButton } from '@/widgets/custom_button';
import { tryAgainLabel } from '@/widgets/load_failed';
import { LoadingWidget } from '@/platform/loading_widget';

import { notificationController } from './notification_controller';
import type { NotificationModel } from './notification_model';

export const emptyText = 'Henüz bildirimin bulunmuyor';
export const failureText = 'Bildirimler getirilirken bir sorun oluştu.';
/**
 * Used through `??`, so it replaces a header that is null or absent; an empty string from the
 * service is shown as it is.
 */
export const noHeader = 'Başlık yok';
export const noMessage = 'Mesaj yok';

const AMBER = '#FFC107';

/** Only an explicit false is unread; a notification without a read state gets no badge. */
export function isUnread(notification: NotificationModel): boolean {
  return notification.IsRead === false;
}

/** The user's in-app notifications, above a copy of the shell's bottom bar. */
export function NotificationView() {
  const controller = useWatch(notificationController);
  // The shell's tab marks the bar copy.
  useWatch(baseScaffoldController);
  const clearance = useBottomNavCopyClearance();
  // Before the first build, so that it already shows the loading indicator.
  useState(() => void controller.init());

  // The order of these tests matters. During a retry `failed` is still true from the last fetch,
  // so `loading` has to be asked first. A failed first fetch leaves the list empty, so `failed`
  // has to come before the length, or the user would be told there are no notifications.
  let body;
  if (controller.loading) {
    body = <LoadingWidget />;
  } else if (controller.failed) {
    // `busy` can stay false because `retry` sets `loading` and notifies before it sends the
    // request, so the indicator replaces the button. Entries from an earlier good fetch are still
    // in the controller but stay hidden here.
    body = (
      <View style={[styles.centre, { paddingBottom: clearance }]}>
        <Text testID="notification-failed" style={[styles.emptyText, clearFont(400)]}>
          {failureText}
        </Text>
        <View style={styles.retry}>
          <CustomButton
            testID="notification-retry"
            label={tryAgainLabel}
            busy={false}
            onPressed={() => void controller.retry()}
          />
        </View>
      </View>
    );
  } else if (controller.notifications.length === 0) {
    body = (
      <View style={[styles.centre, { paddingBottom: clearance }]}>
        <Text testID="notification-empty" style={[styles.emptyText, clearFont(400)]}>
          {emptyText}
        </Text>
      </View>
    );
  } else {
    // The index in the key keeps keys unique when ids are absent or repeated: two entries without
    // an id at 0 and 3 become "none-0" and "none-3". The props built inline are new on each
    // render, and that makes FlatList, a pure component, redraw after `setRead`, which leaves the
    // array itself the same. If they were memoised, the list would need `extraData`.
    body = (
      <SafeAreaView edges={['left', 'right']} style={styles.fill}>
        <FlatList
          testID="notification-list"
          data={controller.notifications}
          keyExtractor={(item, index) => `${item.Id ?? 'none'}-${index}`}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={{ paddingBottom: clearance + 10 }}
          renderItem={({ item, index }) => (
            <NotificationRow
              index={index}
              notification={item}
              onRead={() => controller.setRead(item)}
            />
          )}
        />
      </SafeAreaView>
    );
  }

  return (
    <View testID="notification-view" style={styles.page}>
      <CustomAppbar title="Bildirimler" backgroundColor={colors.brand} />
      <View style={styles.fill}>{body}</View>
      <BottomNavCopy />
    </View>
  );
}

/**
 * Defined outside the view so that its identity stays the same between renders; a component
 * created during render would be mounted afresh each time.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Marking the entry read is all a press does, so a row with nothing left to mark is disabled, and
 * is announced as such.
 */
function NotificationRow({
  notification,
  index,
  onRead,
}: {
  notification: NotificationModel;
  index: number;
  onRead: () => void;
}) {
  // Decides the badge, the date's colour and whether the row can be pressed. An entry without a
  // read state is therefore treated like a read one: grey date, no badge, no press.
  const unread = isUnread(notification);
  // A tenth of the screen's width: 390 gives an icon of 39 in a box 51 wide and at least 47 high.
  // The 8 added to the height matches the box's `paddingTop`.
  const icon = screenSize().width * 0.1;
  return (
    <Pressable
      testID={`notification-${index}`}
      accessibilityRole="button"
      aria-disabled={!unread}
      disabled={!unread}
      onPress={onRead}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.iconBox, { width: icon + 12, minHeight: icon + 8 }]}>
        <Icon name="notification-important" size={icon} color={AMBER} />
        {unread ? (
          <View testID={`notification-${index}-new`} style={styles.badge}>
            <Text style={[styles.badgeText, clearFont(700)]}>Yeni</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.column}>
        <Text style={[styles.date, clearFont(500), { color: unread ? colors.teal : colors.grey }]}>
          {formatServiceDate(notification.CreatedAt, 'dd MMMM')}
        </Text>
        <Text style={[styles.header, clearFont(700)]}>{notification.Header ?? noHeader}</Text>
        <Text style={[styles.message, clearFont(400)]}>{notification.Message ?? noMessage}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `badge` is positioned absolutely, so the icon and text do not shift when it goes. `date` has no
 * colour of its own because the row adds one by read state.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: { fontSize: 17, color: colors.black, textAlign: 'center' },
  retry: { marginTop: 20, width: '60%' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(60,60,67,0.29)',
    marginLeft: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  pressed: { opacity: 0.4 },
  iconBox: { paddingTop: 8, alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    left: -4,
    backgroundColor: colors.teal,
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  badgeText: { color: colors.white, fontSize: 10 },
  column: { flex: 1, marginLeft: 12 },
  date: { fontSize: 12, textAlign: 'right', marginBottom: 2 },
  header: { fontSize: 15, color: colors.black, marginBottom: 4 },
  message: { fontSize: 14, lineHeight: 19, color: '#3C3C43' },
});
