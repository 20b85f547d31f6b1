import { Animated, Easing } from 'react-native';

import { ChangeNotifier } from '@/platform/change_notifier';
import { clearAndShow, isStillCurrent, type AnswerTicket } from '@/platform/navigation';
import { hideLoading, showLoading, showToast } from '@/platform/overlay';
import { createProvider, readProvider } from '@/platform/provider';
import { accessTokenKey, sessionStamp } from '@/platform/session';
import { keyValueStore } from '@/platform/storage';
import { unsuccess } from '@/constant/messages';
import { FirebaseService } from '@/service/firebase_service';
import { Services, type ActionAnswer } from '@/service/services';
import {
  answerMessage,
  registerDetailController,
} from '@/viewModel/register_detail_create_controller';
import { resetUserData } from '@/platform/user_data_reset';
import { motionMs } from '@/platform/reduced_motion';

export const loginTexts = {
  loading: 'Giriş yapılıyor...',
  fillRequired: 'Lütfen gerekli alanları doldurunuz.',
  noAnswer: 'Bir sorun oluştu, lütfen daha sonra tekrar deneyin.',
  refused: 'Bir sorun oluştu, lütfen bilgilerinizi kontrol ediniz.',
  phoneFailed: 'Bir sorun oluştu',
} as const;

// The standard "ease" curve; Easing.ease is an ease-in that barely moves at first.
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

/** Position of the sign-in screen's two-page view: 0 registration, 1 login. */
export class PageController {
  /** The page position as a fraction, for the view's slide. */
  readonly position: Animated.Value;

  constructor(public page: number) {
    this.position = new Animated.Value(page);
  }

  animateToPage(page: number, duration: number): void {
    this.page = page;
    Animated.timing(this.position, {
      toValue: page,
      duration: motionMs(duration),
      easing: ease,
      useNativeDriver: false,
    }).start();
  }
}

/** The sign-in screen's tabs and its login page. */
export class AuthController extends ChangeNotifier {
  readonly pageController = new PageController(1);
  loginEmailController = '';
  loginPhoneController = '';
  passwordController = '';
  registerSelected = false;
  loginSelected = true;
  readonly firebaseService = new FirebaseService(keyValueStore);

  setRegister(): void {
    this.registerSelected = true;
    this.loginSelected = false;
    this.pageController.animateToPage(0, 500);
    this.notifyListeners();
  }

  setLogin(): void {
    this.registerSelected = false;
    this.loginSelected = true;
    this.pageController.animateToPage(1, 500);
    this.notifyListeners();
  }

  setLoginEmail(text: string): void {
    this.loginEmailController = text;
    this.notifyListeners();
  }

  setLoginPhone(text: string): void {
    this.loginPhoneController = text;
    this.notifyListeners();
  }

  setPassword(text: string): void {
    this.passwordController = text;
    this.notifyListeners();
  }

  clearEmailLogin(): void {
    this.loginEmailController = '';
    this.notifyListeners();
  }

  clearPhoneLogin(): void {
    this.loginPhoneController = '';
    this.notifyListeners();
  }

  /**
   * Logs in by e-mail address (which wins when both are filled) or by phone number. A refusal
   * shows the service's own "Message" where it gives one, since only that text tells a wrong
   * password from an account still waiting for its code.
   */
  async fetchLogin(ticket: AnswerTicket): Promise<void> {
    showLoading(loginTexts.loading);
    const password = this.passwordController;
    const email = this.loginEmailController;
    const phone = this.loginPhoneController;
    if (password === '' || (email === '' && phone === '')) {
      hideLoading();
      unsuccess(loginTexts.fillRequired);
      return;
    }
    const byEmail = email !== '';
    const answer = byEmail
      ? await Services.login(password, { mail: email })
      : await Services.login(password, { phone });
    const token = acceptedToken(answer);
    const register = readProvider(registerDetailController);
    // An account registered in this run and left unverified goes back to its code screen, when
    // the password is the one it was registered with.
    const resent =
      token === undefined && answer !== undefined
        ? await register.resendForPending(byEmail ? { email, password } : { phone, password })
        : undefined;
    hideLoading();
    // Someone else signed in (or out) meanwhile: this answer is told to no one.
    if (sessionStamp() !== ticket.session) return;
    const message = token === undefined ? answerMessage(answer) : undefined;
    if (token !== undefined) {
      // Someone who left the sign-in screen meanwhile is not signed in behind their back.
      if (isStillCurrent(ticket)) await this.succeed(token);
    } else if (resent) {
      register.openPendingCodeScreen(resent, ticket);
    } else if (message !== undefined) {
      if (byEmail) showToast(message, refusedLook);
      else showToast(message);
    } else if (!byEmail) {
      showToast(loginTexts.phoneFailed);
    } else if (answer === undefined) {
      showToast(loginTexts.noAnswer);
    } else {
      showToast(loginTexts.refused, refusedLook);
    }
  }

  private async succeed(token: string): Promise<void> {
    await keyValueStore.setString(accessTokenKey, token);
    this.firebaseService.connect(token);
    resetUserData();
    clearAndShow('BaseScaffold');
  }
}

const refusedLook = { background: 'rgba(0, 0, 0, 0.8)', color: '#FFFFFF' } as const;

/** The token of an accepted login; an accepted answer without one is taken as refused. */
function acceptedToken(answer: ActionAnswer | undefined): string | undefined {
  if (answer?.IsSuccess !== true) return undefined;
  const token = answer.Token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Made when the sign-in screen first reads it, dropped when no screen uses it. */
export const authController = createProvider('authController', () => new AuthController(), {
  autoDispose: true,
});
