/*
 * Drives the registration form through its fields, wheels and buttons, and checks what reaches the
 * controller and the overlay. The form keeps its values in `registerDetailController`, which lives
 * outside the component tree, so tests can read or change it with `readProvider` while the screen
 * is shown. `open` mounts the form inside its provider scope and `turn` imitates a finger on a
 * wheel. The service and navigation are mocked, so nothing is sent and no screen changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '@/platform/overlay';
import { ProviderScope, readProvider, resetProvidersForTests } from '@/platform/provider';
import { Services } from '@/service/services';
import { RegisterDetailCreate } from '@/view/auth/register_detail_create';
import {
  registerDetailController,
  registerTexts,
} from '@/viewModel/register_detail_create_controller';
import { wheelItemHeight } from '@/widgets/date_time_picker_wheel';

jest.mock('@/service/services', () => ({ Services: { register: jest.fn() } }));
jest.mock('@/platform/navigation', () => ({
  clearAndShow: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
  // The hook gives back a function and that function gives the ticket, hence the two arrows. The
  // form calls it when it submits.
  useAnswerTicket: () => () => ({ routeKey: 'asking', session: 0 }),
}));
jest.mock('@/platform/overlay', () => ({
  showToast: jest.fn(),
  showBanner: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

async function open() {
  await render(
    <ProviderScope>
      <RegisterDetailCreate />
    </ProviderScope>,
  );
}

/**
 * Scrolls a wheel to a row by its zero-based index: the offset is the index times the row height,
 * so index 2 lands on the third row.
 */
function turn(testID: string, index: number) {
  return fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: index * wheelItemHeight },
      contentSize: { width: 100, height: 5000 },
      layoutMeasurement: { width: 100, height: 200 },
    },
  });
}

beforeEach(() => {
  // A frozen performance clock would make the HTML renderer's profiler see every mount as a burst.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.clearAllMocks();
  // The controller outlives a render, so without this the texts, dates and `loading` flag of one
  // test would show up in the next.
  resetProvidersForTests();
});
afterEach(() => jest.useRealTimers());

describe('RegisterDetailCreate', () => {
  it('closing the date wheel without "Tamam" leaves the box empty and the form refuses', async () => {
    await open();
    expect(screen.getByText('__ /__ /___')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('birth-date'));
    // The wheel is moved before it is closed, so the test would notice a date stored on scrolling
    // and not on confirming.
    await turn('wheel-month', 2);
    await fireEvent.press(screen.getByTestId('birth-wheel-barrier'));
    expect(screen.getByText('__ /__ /___')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('register-form-submit'));
    // A fresh controller has no values, so the form stops at its "fill all" check and the service
    // is not called.
    expect(showToast).toHaveBeenCalledWith(registerTexts.fillAll, expect.anything());
    expect(Services.register).not.toHaveBeenCalled();
  });

  it('the date wheel starts at 1 January 1990 and "Tamam" stores the turned date', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('birth-date'));
    await turn('wheel-month', 2);
    // Rows count from zero: month 2 is March and day 4 is the 5th. The year wheel is left alone
    // and keeps its starting 1990.
    await turn('wheel-day', 4);
    // Turning alone must not change the box; the value passes to the controller on "Tamam".
    expect(screen.getByText('__ /__ /___')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('birth-wheel-confirm'));
    expect(screen.getByText('05/03/1990')).toBeOnTheScreen();
    // `Date` months are zero-based too, so the 2 here is again March.
    expect(readProvider(registerDetailController).birthDate).toEqual(new Date(1990, 2, 5));
  });

  it('the time wheel sets "HH:mm"', async () => {
    await open();
    expect(screen.getByText('__ : __')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('birth-time'));
    await turn('wheel-hour', 8);
    // With no time stored the wheel starts at the current time. Both parts are turned, so the
    // result does not depend on when the test runs.
    await turn('wheel-minute', 5);
    await fireEvent.press(screen.getByTestId('birth-wheel-confirm'));
    expect(screen.getByText('08:05')).toBeOnTheScreen();
  });

  it.each([
    ['register-full-name', 'name'],
    ['register-form-email', 'email'],
    ['register-form-phone', 'tel'],
    ['register-username', 'username'],
  ])('the submit key in %s sends the form, but not while a send runs', async (field, kind) => {
    const controller = readProvider(registerDetailController);
    // Replaces the method on the instance the screen watches, so the empty form is neither
    // validated nor sent and just the calls are counted.
    const submit = jest.spyOn(controller, 'submitForm').mockImplementation(() => {});
    await open();
    expect(screen.getByTestId(field)).toHaveProp('autoComplete', kind);
    await fireEvent(screen.getByTestId(field), 'submitEditing');
    expect(submit).toHaveBeenCalledTimes(1);
    // Setting the field alone redraws nothing; `notifyListeners` tells the screen, and `act` lets
    // the redraw finish.
    await act(async () => {
      controller.loading = true;
      controller.notifyListeners();
    });
    await fireEvent(screen.getByTestId(field), 'submitEditing');
    // Still one call: the key press during the send was dropped.
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('the spinner stands in for the button while the registration is sent', async () => {
    await open();
    await act(async () => {
      readProvider(registerDetailController).loading = true;
      readProvider(registerDetailController).notifyListeners();
    });
    expect(screen.queryByTestId('register-form-submit')).toBeNull();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });

  it('the agreement text opens the built-in user agreement', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('agreement-link'));
    // Fake timers do not move by themselves, so the dialog's opening time has to be advanced by
    // hand before its text is looked for.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.getByText('KULLANICI SÖZLEŞMESİ')).toBeOnTheScreen();
  });
});
