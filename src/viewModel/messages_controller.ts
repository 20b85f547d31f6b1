import { ChangeNotifier } from '@/platform/change_notifier';
import { createProvider } from '@/platform/provider';

/**
 * The messages screen's controller. It holds nothing and never notifies: the list keeps its
 * messages in its own state, fetched afresh at every opening.
 */
export class MessagesController extends ChangeNotifier {}

export const messagesController = createProvider(
  'messagesController',
  () => new MessagesController(),
);
