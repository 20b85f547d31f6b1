/*
 * Puts profile and home records into the shared controllers, renders the page inside its providers
 * and checks the visible texts. One test uses filled records and the other the fallbacks, so both
 * sides of the page's optional reads are covered.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeModel } from '@/model/home_model';
import { ProfileModel } from '@/model/profile_model';
import { ProviderScope, readProvider } from '@/platform/provider';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { homeController } from '@/viewModel/home_controller';

import { MyZodiacDetail, noNameText, noSignText, noTraitsText } from './my_zodiac_detail';

/**
 * The records are set before rendering, so the first render already sees them. An omitted argument
 * leaves its controller as it stands instead of clearing it.
 */
async function show(profile?: object, home?: object) {
  if (profile) readProvider(baseScaffoldController).profile = ProfileModel.fromJson(profile);
  if (home) readProvider(homeController).homeModel = HomeModel.fromJson(home);
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <MyZodiacDetail />
      </ProviderScope>
    </SafeAreaProvider>,
  );
}

describe('MyZodiacDetail', () => {
  it("shows the profile's name and sign and the home record's description", async () => {
    await show(
      {
        FriendCount: 0,
        User: { FullName: 'Ayşe Yıldız' },
        SelectedSign: { Title: 'Aslan', ImageUrl: '/s/aslan.svg' },
      },
      { Sign: { Description: '<p>Cömert ve sıcak.</p>' } },
    );
    expect(screen.getByText('Ayşe Yıldız')).toBeTruthy();
    expect(screen.getByText('Aslan')).toBeTruthy();
    // White on the turquoise box, like every other sign box.
    expect(screen.getByTestId('sign-image', { includeHiddenElements: true })).toHaveProp(
      'tintColor',
      processColor('#FFFFFF'),
    );
    // The sign is read once, by its title: its picture does not repeat it.
    expect(screen.queryByRole('img', { name: 'Aslan' })).toBeNull();
    // Awaited, while name and sign are read at once: the HTML text may appear after the first
    // render.
    expect(await screen.findByText('Cömert ve sıcak.')).toBeTruthy();
  });

  // The two rows stop the lookup at different depths: first the whole record is undefined, then
  // the record exists but its nested user, sign or description is not there. Both must end in the
  // same three texts.
  it.each([
    ['no profile and no home record', undefined, undefined],
    ['a profile without user or sign, a home record without sign', { FriendCount: 0 }, {}],
  ])('falls back with %s', async (_name, profile, home) => {
    await show(profile, home);
    expect(screen.getByText(noNameText)).toBeTruthy();
    expect(screen.getByText(noSignText)).toBeTruthy();
    expect(await screen.findByText(noTraitsText)).toBeTruthy();
  });
});
