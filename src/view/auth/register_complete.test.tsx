/*
 * Checks `birthLine` as a plain function and `RegisterComplete` as a rendered screen. The service,
 * navigation and overlay modules are mocked, so a test decides what `getProfile` answers and then
 * reads the screen or the recorded calls. The screen loads its profile after mounting, which is
 * why the tests wait with `findByText` before they use the synchronous queries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { ProfileModel } from '@/model/profile_model';
import { clearAndShow } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { Services } from '@/service/services';
import { birthLine, RegisterComplete } from '@/view/auth/register_complete';

jest.mock('@/service/services', () => ({ Services: { getProfile: jest.fn() } }));
jest.mock('@/platform/navigation', () => ({
  clearAndShow: jest.fn(),
  pop: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
}));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn(), showBanner: jest.fn() }));

/**
 * The same function the screen calls, typed as a mock so that a test can choose the answer before
 * rendering.
 */
const getProfile = Services.getProfile as jest.Mock;

/**
 * Builds the profile through `ProfileModel.fromJson`, so the screen gets a real model. `extra` is
 * spread last and replaces whole top-level keys: `{ AscentandSign: null }` drops the rising sign
 * and leaves the rest.
 */
function profile(extra: Record<string, unknown> = {}) {
  return ProfileModel.fromJson({
    FriendCount: 0,
    User: { Username: 'deniz', BirthDate: '1990-03-05T00:00:00', BirthTime: '08:05' },
    SelectedSign: { Title: 'Balık', ImageUrl: '/images/signs/balik.svg' },
    AscentandSign: { Title: 'Koç', ImageUrl: '/images/signs/koc.svg' },
    ...extra,
  } as never);
}

// Clears recorded calls but not resolved values, so each screen test sets its own `getProfile`
// answer.
beforeEach(() => jest.clearAllMocks());

describe('birth line', () => {
  it.each([
    ['a local date-time', '1990-03-05T00:00:00', '08:05', "05 Mart 1990'de saat 08:05'da doğdun."],
    [
      'a UTC date-time keeps its day',
      '1990-12-31T23:30:00Z',
      '23:30',
      "31 Aralık 1990'de saat 23:30'da doğdun.",
    ],
    ['no birth time', '1990-03-05T00:00:00', undefined, undefined],
    ['an unreadable date', 'dün', '08:05', undefined],
    ['no date', undefined, '08:05', undefined],
  ])('%s', (_name, date, time, line) => {
    // The UTC row pins the calendar day: moved to UTC+3, 23:30 on 31 December 1990 would read as 1
    // January 1991.
    expect(birthLine(date, time)).toBe(line);
  });
});

describe('RegisterComplete', () => {
  it('greets the user with the signs and the birth moment; "Keşfe Başla" opens only the shell', async () => {
    getProfile.mockResolvedValue(profile());
    await render(<RegisterComplete />);
    expect(await screen.findByText('Hoşgeldin')).toBeOnTheScreen();
    expect(screen.getByTestId('register-complete-username')).toHaveTextContent('deniz');
    expect(screen.getByText('Güneş Burcu')).toBeOnTheScreen();
    expect(screen.getByText('Balık')).toBeOnTheScreen();
    expect(screen.getByText('Koç')).toBeOnTheScreen();
    // White on the turquoise squares.
    expect(
      screen
        .getAllByTestId('sign-image', { includeHiddenElements: true })
        .map((p) => p.props.tintColor),
    ).toEqual([processColor('#FFFFFF'), processColor('#FFFFFF')]);
    // Each sign is read once, by its title under the picture.
    expect(screen.queryByRole('img', { name: 'Balık' })).toBeNull();
    expect(screen.queryByRole('img', { name: 'Koç' })).toBeNull();
    expect(screen.getByTestId('birth-line')).toHaveTextContent(
      "05 Mart 1990'de saat 08:05'da doğdun.",
    );
    await fireEvent.press(screen.getByTestId('start-exploring'));
    // Navigation is mocked, so the route name is what counts here; the screen itself stays
    // mounted.
    expect(clearAndShow).toHaveBeenCalledWith('BaseScaffold');
  });

  it('a profile without a rising sign shows its label over an empty square', async () => {
    getProfile.mockResolvedValue(profile({ AscentandSign: null }));
    await render(<RegisterComplete />);
    expect(await screen.findByText('Yükselen')).toBeOnTheScreen();
    // Exactly one empty square: the sun sign still has its picture.
    expect(screen.getAllByTestId('sign-image-empty')).toHaveLength(1);
    expect(screen.queryByText('Koç')).toBeNull();
  });

  it('no profile: the toast, and no birth line', async () => {
    getProfile.mockResolvedValue(undefined);
    await render(<RegisterComplete />);
    // The greeting appears without a profile too, because loading ends whether or not one came
    // back.
    expect(await screen.findByText('Hoşgeldin')).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith('Profil yüklenirken hata oluştu');
    expect(screen.queryByTestId('birth-line')).toBeNull();
  });
});
