import { readRecordList } from '@/model/json/record';
import { ChangeNotifier } from '@/platform/change_notifier';
import { createProvider } from '@/platform/provider';
import { request } from '@/service/request';
import { registerUserDataProvider } from '@/viewModel/user_data_reset';

import { NotificationModel } from './notification_model';

/** The in-app notifications; read marks live only in memory until the next fetch. */
export class NotificationController extends ChangeNotifier {
  notifications: NotificationModel[] = [];
  loading = false;

  /** Shows the indicator from the first build on, then fetches the list afresh. */
  init(): Promise<NotificationModel[] | undefined> {
    this.loading = true;
    return this.getNotification();
  }

  /**
   * GET "Profile/GetNotifications". A failed or unreadable answer keeps the list as it was; in
   * every case the indicator goes, so the screen never stays on it.
   */
  async getNotification(): Promise<NotificationModel[] | undefined> {
    const result = await request({ method: 'GET', path: 'Profile/GetNotifications' });
    if (this.disposed) return undefined;
    let fetched: NotificationModel[] | undefined;
    if (result.kind === 'ok') {
      try {
        fetched = readRecordList(result.body, NotificationModel);
      } catch {
        fetched = undefined;
      }
    }
    if (fetched) this.notifications = fetched;
    this.loading = false;
    this.notifyListeners();
    return fetched;
  }

  /** Marks one notification read on the device only. */
  setRead(notification: NotificationModel): void {
    notification.IsRead = true;
    this.notifyListeners();
  }
}

export const notificationController = createProvider(
  'notificationController',
  () => new NotificationController(),
);
registerUserDataProvider(notificationController);
