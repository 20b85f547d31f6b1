import { Animated, Easing } from 'react-native';

import { ChangeNotifier } from '@/platform/change_notifier';
import { createProvider } from '@/platform/provider';
import { motionMs } from '@/platform/reduced_motion';

/** Page 0 holds the questions, page 1 the contact details and form. */
export type HelperPage = 0 | 1;

/**
 * The two-page view's position: the page shown now, and a value that moves between the pages
 * for the slide. It serves whichever help screen is open.
 */
export class HelperPageController {
  page: HelperPage = 0;
  readonly position = new Animated.Value(0);

  animateToPage(page: HelperPage, duration = 300): void {
    this.page = page;
    Animated.timing(this.position, {
      toValue: page,
      duration: motionMs(duration),
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }

  jumpToPage(page: HelperPage): void {
    this.page = page;
    this.position.stopAnimation();
    this.position.setValue(page);
  }
}

/** Which tab of the help screen is shown. */
export class HelperController extends ChangeNotifier {
  readonly pageController = new HelperPageController();
  isQuestion = true;
  isContact = false;

  setQuestion(): void {
    this.isQuestion = true;
    this.isContact = false;
    this.pageController.animateToPage(0);
    this.notifyListeners();
  }

  setContact(): void {
    this.isQuestion = false;
    this.isContact = true;
    this.pageController.animateToPage(1);
    this.notifyListeners();
  }

  /** A help screen always opens on the questions; no notify, the opening screen builds anyway. */
  open(): void {
    this.isQuestion = true;
    this.isContact = false;
    this.pageController.jumpToPage(0);
  }
}

export const helperController = createProvider('helperController', () => new HelperController());
