/*
 * Checks what happens when the answer to an order or a question arrives after the user has gone
 * back or logged out. The service is mocked with promises that a test releases by hand, while
 * navigation and its stack are real, so the outcome is read from the route names left on the
 * stack. The usual order is to show the app, push the screen, hold the answer, press send, leave,
 * and then release. Banners are mocked to tell whether the user was still informed.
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
import { ProviderScope, readProvider, renewProvider } from '@/platform/provider';
import { keyValueStore, resetKeyValueStoreForTests } from '@/platform/storage';
import { Services } from '@/service/services';
import type { RootStackParamList } from '@/platform/routes';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import {
  paymentController,
  purchaseDoneHereText,
  purchaseFailedText,
} from '@/viewModel/payment_controller';

import { AdvisorPart2 } from './advisor_part2';
import { AdvisorPart3, questionFiledText } from './advisor_part3';

jest.mock('@/service/services', () => ({
  Services: { paymentApi: jest.fn(), sendQuestion: jest.fn() },
}));
jest.mock('@/constant/messages', () => ({ unsuccess: jest.fn(), success: jest.fn() }));

const paymentApi = Services.paymentApi as jest.Mock;
const sendQuestion = Services.sendQuestion as jest.Mock;

/**
 * A real stack, because the tests depend on which screens remain after a late answer.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Stands in for the screens whose content plays no part here; the order form and the question are
 * the real ones.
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
 * Mounts the navigator with the app's own navigationRef, so that push, pop and clearAndShow act on
 * it, and leaves two routes on the stack: BaseScaffold and AdvisorSoruSor.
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
          </Stack.Navigator>
        </NavigationContainer>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  // The package page under the form: a global back would close it too.
  await act(async () => push('AdvisorSoruSor', { title: 'Paket', packageId: 'p1' }));
}

/**
 * Route names from the bottom of the stack to the top, so a comparison checks both what is open
 * and what lies under it.
 */
const routes = () => navigationRef.getRootState()!.routes.map((r) => r.name);

/** The next call of the operation answers when the test says. */
function held(operation: jest.Mock) {
  // The resolver is set synchronously by the Promise executor. Hold the answer before pressing
  // send, because the press makes the call that takes it.
  let release: (value: unknown) => void = () => undefined;
  operation.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
  return (value: unknown) => act(async () => release(value));
}

// What the user does while the answer is on its way: back, or a logout (which clears the stack).
const meanwhile = {
  back: async () => pop(),
  logout: async () => {
    // A logout has two halves, and the test needs both: the token is gone, which ends the session
    // the request was made in, and the stack restarts at Splash.
    await keyValueStore.remove('token');
    clearAndShow('Splash');
  },
};

beforeEach(() => {
  jest.clearAllMocks();
  resetKeyValueStoreForTests({ token: 'asker' });
  renewProvider(paymentController);
  readProvider(baseScaffoldController).profile = profile;
  // Remembered under 'p1', the dashless form of the package's own id "p-1" and the same value the
  // form gets as its route parameter.
  readProvider(paymentController).rememberPackage(
    'p1',
    AstroAdvisorDetailModelConsultancyPackage.fromJson(
      parseJsonText('{"Id": "p-1", "ConsultancyPackageTitle": "Yıllık", "PaymentStatus": true}'),
    ),
  );
});

describe('a late order answer', () => {
  // Each row gives the action, the answer, the expected stack and a check. The check is a function
  // so that it runs after the answer; for logout it is empty, as the test body itself makes sure
  // that nothing was shown.
  it.each<[keyof typeof meanwhile, unknown, string[], () => void]>([
    [
      'back',
      { IsSuccess: true, AnalysisRequestId: 'r1' },
      ['BaseScaffold', 'AdvisorSoruSor'],
      () => expect(success).toHaveBeenCalledWith(purchaseDoneHereText),
    ],
    [
      'back',
      undefined,
      ['BaseScaffold', 'AdvisorSoruSor'],
      () => expect(unsuccess).toHaveBeenCalledWith(purchaseFailedText),
    ],
    ['logout', { IsSuccess: true, AnalysisRequestId: 'r1' }, ['Splash'], () => undefined],
    ['logout', undefined, ['Splash'], () => undefined],
  ])('after %s, answer %j: the stack stays %j', async (action, answer, stack, banner) => {
    await showApp();
    await act(async () => push('AdvisorPart2', { packageId: 'p1', isDual: false }));
    const answerNow = held(paymentApi);
    await fireEvent.press(screen.getByTestId('order-send'));
    // The user leaves while the request is still open; the answer is released afterwards.
    await act(meanwhile[action]);
    await answerNow(answer);

    // After back, the package page must still be there: an answer that popped without looking
    // would close it, and one that pushed would open the question for a form already left.
    expect(routes()).toEqual(stack);
    banner();
    if (action === 'logout') {
      expect(success).not.toHaveBeenCalled();
      expect(unsuccess).not.toHaveBeenCalled();
    }
    // The controller outlives the form, so a busy flag left up would carry over to the next form
    // opened.
    expect(readProvider(paymentController).busy).toBe(false);
  });

  // The counterpart to the rows above: with the form still on top, the same good answer does
  // navigate.
  it('while its form is on top, it opens the question over the form', async () => {
    await showApp();
    await act(async () => push('AdvisorPart2', { packageId: 'p1', isDual: false }));
    const answerNow = held(paymentApi);
    await fireEvent.press(screen.getByTestId('order-send'));
    await answerNow({ IsSuccess: true, AnalysisRequestId: 'r1' });
    expect(routes()).toEqual(['BaseScaffold', 'AdvisorSoruSor', 'AdvisorPart2', 'AdvisorPart3']);
  });
});

describe('a late question answer', () => {
  // The shared path of the question tests: ask, leave before the answer, then let it arrive. The
  // checks are left to the caller.
  async function askAndLeave(action: keyof typeof meanwhile, answer: unknown) {
    await showApp();
    await act(async () => push('AdvisorPart3', { analysisRequestId: 'r1' }));
    const answerNow = held(sendQuestion);
    await fireEvent.changeText(screen.getByTestId('question-field'), 'Ne zaman?');
    await fireEvent.press(screen.getByTestId('question-send'));
    await act(meanwhile[action]);
    await answerNow(answer);
  }

  it('after back: the stack stays, and the filing is still told', async () => {
    await askAndLeave('back', { IsSucces: true });
    expect(routes()).toEqual(['BaseScaffold', 'AdvisorSoruSor']);
    // The next screen does not open after back, so this banner is what tells the user that the
    // question was filed.
    expect(success).toHaveBeenCalledWith(questionFiledText);
  });

  // Good and failed answers must both stay silent: the session that asked is over, and a banner
  // would appear over Splash.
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
