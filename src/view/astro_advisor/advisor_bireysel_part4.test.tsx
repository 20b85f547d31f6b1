/*
 * Drives the summary, appointment and confirmation screens by testID and judges a press by the
 * navigation or banner call it makes. The appointment tests run the real state functions and the
 * real calendar, which start from today's date, so expected days are worked out from the clock
 * instead of being fixed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearAndShow, push } from '@/platform/navigation';
import { showBanner } from '@/platform/overlay';
import { isToggledOn } from '@/view/testing/toggle_state';

import { AdvisorBireyselPart2 } from './advisor_bireysel_part2';
import { AdvisorBireyselPart4 } from './advisor_bireysel_part4';
import { AdvisorBireyselPart5 } from './advisor_bireysel_part5';

jest.mock('@/platform/overlay', () => ({ showBanner: jest.fn() }));
// The rest of the navigation module stays real; the two replaced functions record the target
// without leaving the rendered screen.
jest.mock('@/platform/navigation', () => ({
  ...jest.requireActual('@/platform/navigation'),
  push: jest.fn(),
  clearAndShow: jest.fn(),
}));

const inFrame = (node: React.ReactNode) => render(<SafeAreaProvider>{node}</SafeAreaProvider>);

// Clearing drops recorded calls, which the call counts and the "not called" checks below depend
// on.
beforeEach(() => jest.clearAllMocks());

describe('appointment screen', () => {
  it('"Devam Et" without an hour shows the banner and stays; with one it clears to the confirmation', async () => {
    await inFrame(<AdvisorBireyselPart4 />);
    // The screen opens with today at midnight; hour 0 counts as no hour, so this press must end in
    // the banner.
    await fireEvent.press(screen.getByTestId('bireysel-part4-continue'));
    expect(showBanner).toHaveBeenCalledWith({
      title: 'Hata',
      text: 'Lütfen saat seçiniz',
      opacity: 0.6,
    });
    expect(clearAndShow).not.toHaveBeenCalled();

    // 13 is a free slot, so the tap moves the chosen day to 13:00 and the same button now goes on.
    await fireEvent.press(screen.getByTestId('bireysel-hour-13'));
    await fireEvent.press(screen.getByTestId('bireysel-part4-continue'));
    expect(clearAndShow).toHaveBeenCalledWith('AdvisorBireyselPart5');
  });

  it('the next month drops the hour; the month name follows the chosen day', async () => {
    await inFrame(<AdvisorBireyselPart4 />);
    await fireEvent.press(screen.getByTestId('bireysel-hour-13'));
    const before = screen.getByTestId('bireysel-month-name').props.children as string;
    // Paging replaces the chosen day with the first of the next month at hour 0. The step is
    // possible even in December, because the range reaches 1 January of the next year. getByTestId
    // does not wait, so the lazy calendar must already be on screen here.
    await fireEvent.press(screen.getByTestId('bireysel-month-next'));
    expect(screen.getByTestId('bireysel-month-name').props.children).not.toBe(before);
    await fireEvent.press(screen.getByTestId('bireysel-part4-continue'));
    expect(showBanner).toHaveBeenCalledTimes(1);
    expect(clearAndShow).not.toHaveBeenCalled();
  });

  it('readers hear which hours are marked and which one day is chosen', async () => {
    await inFrame(<AdvisorBireyselPart4 />);
    await fireEvent.press(screen.getByTestId('bireysel-hour-13'));
    await fireEvent.press(screen.getByTestId('bireysel-hour-15'));
    // 10 is free and unmarked, 11 is taken, and 13 and 15 were just marked; marking 15 does not
    // clear 13.
    const hours = [10, 11, 13, 15].map((hour) => screen.getByTestId(`bireysel-hour-${hour}`));
    expect(hours.map(isToggledOn)).toEqual([false, false, true, true]);
    expect(hours[1]).toBeDisabled();

    // A day of the month shown, other than today, which starts as the chosen one.
    const now = new Date();
    // Takes the 2nd, or the 3rd when today is the 2nd. Both are single digits, so the literal 0 in
    // front completes the two-digit day of the testID.
    const other = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-0${now.getDate() === 2 ? 3 : 2}`;
    await fireEvent.press(screen.getByTestId(`bireysel-day-${other}`));
    const chosen = within(screen.getByTestId('bireysel-calendar')).getAllByRole('radio', {
      checked: true,
    });
    expect(chosen.map((day) => day.props.testID)).toEqual([`bireysel-day-${other}`]);
  });

  it.each([
    ['prev', -1],
    ['next', 1],
  ] as const)('the %s arrow stops at January of that year', async (arrow, step) => {
    await inFrame(<AdvisorBireyselPart4 />);
    // 30 presses are more than enough: going back takes at most 23 steps, from December to January
    // of the previous year, and going forward at most 12. The surplus presses hit the limit and
    // change nothing.
    for (let i = 0; i < 30; i += 1) {
      await fireEvent.press(screen.getByTestId(`bireysel-month-${arrow}`));
    }
    const year = new Date().getFullYear() + step;
    expect(screen.getByTestId('bireysel-month-name')).toHaveTextContent('Ocak');
    expect(
      within(screen.getByTestId(`bireysel-day-${year}-01-01`)).getByTestId('bireysel-day-chosen'),
    ).toBeTruthy();
  });
});

describe('summary and confirmation', () => {
  it('the summary shows the sample person and goes on to the transfer screen', async () => {
    await inFrame(<AdvisorBireyselPart2 />);
    expect(screen.getByText('26/09/1993')).toBeTruthy();
    expect(screen.getByText('İstanbul')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bireysel-part2-continue'));
    expect(push).toHaveBeenCalledWith('AdvisorBireyselPart3');
  });

  it('the confirmation shows the fixed appointment and returns to the shell', async () => {
    await inFrame(<AdvisorBireyselPart5 />);
    expect(screen.getByTestId('bireysel-appointment')).toHaveTextContent(
      '6 Şubat 2021 | Saat 10:00',
    );
    // The confirmation must offer no way back into the finished steps, just the home button.
    expect(screen.queryByTestId('appbar-back')).toBeNull();
    await fireEvent.press(screen.getByTestId('bireysel-home'));
    expect(clearAndShow).toHaveBeenCalledWith('BaseScaffold');
  });
});
