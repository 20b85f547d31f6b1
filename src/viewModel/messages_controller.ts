import type { MessagesModel } from '@/model/messages_model';
import { ChangeNotifier } from '@/platform/change_notifier';
import { createProvider } from '@/platform/provider';
import { registerUserDataProvider } from '@/platform/user_data_reset';

/**
 * The messages screen's controller. It never notifies: the list keeps its loading state itself
 * and fetches afresh at every opening. It holds the last list fetched, from which the detail
 * reads the message it shows, so a screen argument never carries the record itself.
 */
export class MessagesController extends ChangeNotifier {
  messages: MessagesModel[] = [];
}

export const messagesController = createProvider(
  'messagesController',
  () => new MessagesController(),
);

// Another user's questions must not be found after a logout.
registerUserDataProvider(messagesController);
