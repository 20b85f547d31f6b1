import { readRecordList } from '@/model/json/record';
import { ChangeNotifier } from '@/platform/change_notifier';
import { createProvider } from '@/platform/provider';
import { request } from '@/service/request';
import { registerUserDataProvider } from '@/platform/user_data_reset';

import { NotificationModel } from './notification_model';

/** The in-app notifications; read marks live only in memory until the next fetch. */
export class NotificationController extends ChangeNotifier {
  notifications: NotificationModel[] = [];
  loading = false;
  /** The last fetch brought no list: the screen says so and offers to try again. */
  failed = false;
  private asked = 0;

  /** Shows the indicator from the first build on, then fetches the list afresh. */
  init(): Promise<NotificationModel[] | undefined> {
    this.loading = true;
    return this.getNotification();
  }

  /** "Tekrar Dene" after a failed fetch: the indicator, then the fetch. */
  retry(): Promise<NotificationModel[] | undefined> {
    this.loading = true;
    this.notifyListeners();
    return this.getNotification();
  }

  /**
   * GET "Profile/GetNotifications". Only a list counts: a failed request, another 2xx status
   * or an unreadable answer is a failure, never an empty list. In every case the indicator
   * goes, so the screen never stays on it; only the latest fetch's answer is taken.
   */
  async getNotification(): Promise<NotificationModel[] | undefined> {
    const asked = (this.asked += 1);
    const result = await request({ method: 'GET', path: 'Profile/GetNotifications' });
    if (this.disposed || asked !== this.asked) return undefined;
    let fetched: NotificationModel[] | undefined;
    if (result.kind === 'ok') {
      try {
        fetched = readRecordList(result.body, NotificationModel);
      } catch {
        fetched = undefined;
      }
    }
    if (fetched) this.notifications = fetched;
    this.failed = fetched === undefined;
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
