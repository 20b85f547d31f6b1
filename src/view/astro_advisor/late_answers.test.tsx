/*
 * Checks what happens when the answer to an order or question comes after the user has moved on.
 * The screens run in a real navigation stack while the service calls are mocks whose answers the
 * test holds back. Each case opens a form, sends it, does something meanwhile, then releases the
 * answer and checks the stack and the messages. The call must be held before the send button is
 * pressed, or the screen gets no pending answer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { success, unsuccess } from '@/constant/messages';
import { AstroAdvisorDetailModelConsultancyPackage } from '@/model/astro_advisor_detail_model';
import { parseJsonText } from '@/model/json/lossless';
import { ProfileModel } from '@/model/profile_model';
import { clearAndShow, navigationRef, onNavigationReady, pop, push } from '@/platform/navigation';
import { showBanner } from '@/platform/overlay';
import { ProviderScope, readProvider, renewProvider } from '@/platform/provider';
import { keyValueStore, resetKeyValueStoreForTests } from '@/platform/storage';
import { Services } from '@/service/services';
import type { RootStackParamList } from '@/platform/routes';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import {
  orderUnknown,
  paymentController,
  purchaseDoneText,
  purchaseFailedText,
} from '@/viewModel/payment_controller';

import { AdvisorPart2 } from './advisor_part2';
import { AdvisorPart3, questionFiledText } from './advisor_part3';

// Only these two operations exist here; a screen calling another one would fail on an undefined
// function.
jest.mock('@/service/services', () => ({
  Services: { paymentApi: jest.fn(), sendQuestion: jest.fn() },
}));
// Replacing the message helpers themselves lets the tests tell success from failure by which one
// was called. The unknown outcome is looked for in showBanner instead.
jest.mock('@/constant/messages', () => ({ unsuccess: jest.fn(), success: jest.fn() }));
jest.mock('@/platform/overlay', () => ({ showBanner: jest.fn(), showToast: jest.fn() }));

const paymentApi = Services.paymentApi as jest.Mock;
const sendQuestion = Services.sendQuestion as jest.Mock;

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Stands for screens whose content doesn't matter; only their place in the stack is checked.
 */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const profile = ProfileModel.fromJson(
  parseJsonText(`{"FriendCount": 0, "User": {"FullName": "Ayşe", "BirthCityId": 6,
    "BirthDate": "1992-08-14T00:00:00", "BirthTime": "07:45"},
    "Cities": [{"Plate": 6, "Title": "ANKARA"}]}`),
);

/**
 * Uses the app's own navigationRef, so push, pop and clearAndShow act on this stack. It ends with
 * BaseScaffold at the bottom and AdvisorSoruSor above it, the starting point of each expected
 * stack.
 */
async function showApp() {
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
          <Stack.Navigator initialRouteName="BaseScaffold" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BaseScaffold" component={Placeholder} />
            <Stack.Screen name="AdvisorSoruSor" component={Placeholder} />
            <Stack.Screen name="AdvisorPart2" component={AdvisorPart2} />
            <Stack.Screen name="AdvisorPart3" component={AdvisorPart3} />
            <Stack.Screen name="AdvisorPart4" component={Placeholder} />
            <Stack.Screen name="AdvisorPart5" component={Placeholder} />
            <Stack.Screen name="Splash" component={Placeholder} />
            <Stack.Screen name="NotificationView" component={Placeholder} />
          </Stack.Navigator>
        </NavigationContainer>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  // The package page under the form: a global back would close it too.
  await act(async () => push('AdvisorSoruSor', { title: 'Paket', packageId: 'p1' }));
}

/**
 * Route names from bottom to top. The root state exists only once the container is ready, so call
 * this after showApp.
 */
const routes = () => navigationRef.getRootState()!.routes.map((r) => r.name);

/** The next call of the operation answers when the test says. */
function held(operation: jest.Mock) {
  // The promise runs its executor at once, so release is the real resolver by the time held
  // returns; the empty function only gives the variable a first value.
  let release: (value: unknown) => void = () => undefined;
  operation.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
  // Releasing inside act lets the screen's follow-up work and re-renders finish before the test
  // goes on.
  return (value: unknown) => act(async () => release(value));
}

// What the user does while the answer is on its way: back (refused while the order runs), a
// screen laid over the form (a notification opened, say), or a logout (which clears the stack).
const meanwhile = {
  back: async () => pop(),
  'a screen over it': async () => push('NotificationView'),
  // The token goes first, so the session has already ended when the stack is cleared and the
  // answer arrives.
  logout: async () => {
    await keyValueStore.remove('token');
    clearAndShow('Splash');
  },
};

/**
 * The order test compares answers with this very object by identity, so rows must use the constant
 * and not an equal copy.
 */
const accepted = { kind: 'answered', answer: { IsSuccess: true, AnalysisRequestId: 'r1' } };
const failed = { kind: 'failed' };
const unknown = { kind: 'unknown' };

// Renewing the payment controller drops a held order id or busy state from the case before. The
// package is remembered again afterwards, under the same 'p1' that the routes pass.
beforeEach(() => {
  jest.clearAllMocks();
  resetKeyValueStoreForTests({ token: 'asker' });
  renewProvider(paymentController);
  readProvider(baseScaffoldController).profile = profile;
  readProvider(paymentController).rememberPackage(
    'p1',
    AstroAdvisorDetailModelConsultancyPackage.fromJson(
      parseJsonText('{"Id": "p-1", "ConsultancyPackageTitle": "Yıllık", "PaymentStatus": true}'),
    ),
  );
});

describe('an order answer', () => {
  const form = ['BaseScaffold', 'AdvisorSoruSor', 'AdvisorPart2'];
  // One check per message channel. The 'nothing' entry covers all three, so a late message after a
  // logout can't slip through by another way.
  const told = {
    done: () => expect(success).toHaveBeenCalledWith(purchaseDoneText),
    failed: () => expect(unsuccess).toHaveBeenCalledWith(purchaseFailedText),
    unknown: () => expect(showBanner).toHaveBeenCalledWith(orderUnknown),
    nothing: () => {
      expect(success).not.toHaveBeenCalled();
      expect(unsuccess).not.toHaveBeenCalled();
      expect(showBanner).not.toHaveBeenCalled();
    },
  };

  // Back is refused while the order runs, so the form is still there when the answer comes:
  // acceptance puts AdvisorPart3 on top of it, and failure or an unknown result closes it. With
  // another screen on top, a failure leaves the stack alone, so that screen isn't popped in place
  // of the form. After a logout neither answer changes the stack.
  it.each<[keyof typeof meanwhile, object, string[], keyof typeof told]>([
    ['back', accepted, [...form, 'AdvisorPart3'], 'done'],
    ['back', failed, ['BaseScaffold', 'AdvisorSoruSor'], 'failed'],
    ['back', unknown, ['BaseScaffold', 'AdvisorSoruSor'], 'unknown'],
    // The form is gone from the top, but the order is the signed-in user's: its question opens.
    ['a screen over it', accepted, [...form, 'NotificationView', 'AdvisorPart3'], 'done'],
    ['a screen over it', failed, [...form, 'NotificationView'], 'failed'],
    ['logout', accepted, ['Splash'], 'nothing'],
    ['logout', failed, ['Splash'], 'nothing'],
  ])('after %s, answer %j: the stack is %j', async (action, answer, stack, message) => {
    await showApp();
    await act(async () => push('AdvisorPart2', { packageId: 'p1', isDual: false }));
    const answerNow = held(paymentApi);
    await fireEvent.press(screen.getByTestId('order-send'));
    // The app bar's arrow is blocked as well as the pop tried below, so both ways back are covered
    // while the order runs.
    expect(screen.getByTestId('appbar-back')).toBeDisabled();
    await act(meanwhile[action]);
    await answerNow(answer);

    expect(routes()).toEqual(stack);
    told[message]();
    // Busy must end in every case, even after a logout, or the next order would find the
    // controller still occupied.
    expect(readProvider(paymentController).busy).toBe(false);
    // An accepted id is kept for the user who ordered, wherever the answer found them.
    expect(readProvider(paymentController).holdsOrder('r1')).toBe(
      answer === accepted && action !== 'logout',
    );
  });

  // The answer here has no AnalysisRequestId, so there is no question to ask and AdvisorPart5
  // opens instead of AdvisorPart3. The form stays below it, and its back arrow must work again
  // once the order is over.
  it('once it has come, the form can be left again', async () => {
    await showApp();
    await act(async () => push('AdvisorPart2', { packageId: 'p1', isDual: false }));
    const answerNow = held(paymentApi);
    await fireEvent.press(screen.getByTestId('order-send'));
    await answerNow({ kind: 'answered', answer: { IsSuccess: true } });
    expect(routes()).toEqual(['BaseScaffold', 'AdvisorSoruSor', 'AdvisorPart2', 'AdvisorPart5']);
    await act(async () => pop());
    await fireEvent.press(screen.getByTestId('appbar-back'));
    expect(routes()).toEqual(['BaseScaffold', 'AdvisorSoruSor']);
  });
});

describe('a late question answer', () => {
  // Unlike the order form, the question doesn't refuse back, so with 'back' the screen is already
  // gone when the answer comes.
  async function askAndLeave(action: keyof typeof meanwhile, answer: unknown) {
    await showApp();
    await act(async () => push('AdvisorPart3', { analysisRequestId: 'r1' }));
    const answerNow = held(sendQuestion);
    await fireEvent.changeText(screen.getByTestId('question-field'), 'Ne zaman?');
    await fireEvent.press(screen.getByTestId('question-send'));
    await act(meanwhile[action]);
    await answerNow(answer);
  }

  // The question was filed although its screen is closed, so the user still hears of it;
  // AdvisorPart4 isn't opened over the page they went back to.
  it('after back: the stack stays, and the filing is still told', async () => {
    await askAndLeave('back', { IsSucces: true });
    expect(routes()).toEqual(['BaseScaffold', 'AdvisorSoruSor']);
    expect(success).toHaveBeenCalledWith(questionFiledText);
  });

  // The undefined row is a question that got no usable answer. After a logout even that failure
  // stays silent, because the message would reach someone who is no longer signed in as the asker.
  it.each([[{ IsSucces: true }], [undefined]])(
    'after a logout, answer %j: nothing is shown or opened',
    async (answer) => {
      await askAndLeave('logout', answer);
      expect(routes()).toEqual(['Splash']);
      expect(success).not.toHaveBeenCalled();
      expect(unsuccess).not.toHaveBeenCalled();
    },
  );
});
