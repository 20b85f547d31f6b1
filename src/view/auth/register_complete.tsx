/*
 * Loads the user's profile once after mounting and shows a welcome page with the name, two signs
 * and a sentence about the birth moment. A spinner covers the wait; afterwards the page is drawn
 * even when no profile came back, with blanks in place of the missing values. `birthLine` decides
 * whether the sentence appears at all, and `SignColumn` draws both signs in the same way. The
 * button replaces the navigation stack through `clearAndShow`, so it works the same with or
 * without a profile.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssetImage } from '@/assets';
import { colors, fonts } from '@/constant/theme';
import { formatTrDate, parseServiceDate } from '@/extension/date_format';
import { SignExtension } from '@/extension/sign_extension';
import type { ProfileModel } from '@/model/profile_model';
import { clearAndShow } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { screenSize } from '@/platform/screen_size';
import { Services } from '@/service/services';
import { clearFont } from '@/platform/clear_font';
import { CustomButton } from '@/widgets/custom_button';
import { LoadingWidget } from '@/platform/loading_widget';
import { LogoAppbar } from '@/widgets/logo_appbar';

/**
 * "05 Mart 1990'de saat 08:05'da doğdun." from the profile's birth date and time; nothing
 * when either is missing or the date cannot be read.
 */
export function birthLine(birthDate?: string, birthTime?: string): string | undefined {
  // Accepts a missing date as well; an absent or unreadable one gives a falsy result, which the
  // next check turns into no line.
  const date = parseServiceDate(birthDate);
  // A time made of spaces counts as missing, since the sentence would otherwise have a gap where
  // the hour belongs.
  if (!date || birthTime === undefined || birthTime.trim() === '') return undefined;
  // The date is reformatted but the time goes in as received: `1990-03-05T00:00:00` with `08:05`
  // gives "05 Mart 1990" and "08:05". `dd` pads the day to two digits.
  return `${formatTrDate(date, 'dd MMMM yyyy')}'de saat ${birthTime}'da doğdun.`;
}

/** Welcomes a newly verified user with the signs the service worked out. */
export function RegisterComplete() {
  // Undefined both before the answer and after an empty one; `loading` tells the two apart.
  const [profile, setProfile] = useState<ProfileModel | undefined>(undefined);
  // Starts true so that the first render shows the spinner and not a page of blanks.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off, so an answer that arrives
    // after the user has left neither sets state nor shows a toast over another screen.
    let live = true;
    const getProfile = async () => {
      try {
        const answer = await Services.getProfile();
        // Checked after the await, because the screen may have gone while the request was running.
        if (!live) return;
        if (answer) setProfile(answer);
        else showToast('Profil yüklenirken hata oluştu');
      } finally {
        // The early return above still passes through `finally`, so `live` has to be tested again
        // here. A missing profile ends the spinner just as a loaded one does.
        if (live) setLoading(false);
      }
    };
    // An effect may return nothing but its cleanup, so the async work sits in an inner function
    // whose promise is not returned.
    void getProfile();
    return () => {
      live = false;
    };
  }, []);

  // Block sizes are fractions of the screen: at a height of 800 the header takes 160 and the two
  // gaps 24 and 40.
  const { width, height } = screenSize();
  const line = birthLine(profile?.User?.BirthDate, profile?.User?.BirthTime);
  // The header picture is positioned absolutely, so the greeting and name are centred over it. The
  // empty flexible view after the birth line takes up the remaining height and pushes the button
  // to the bottom, also when there is no line.
  return (
    <View testID="register-complete" style={styles.page}>
      <LogoAppbar implyLeading={false} />
      {loading ? (
        <LoadingWidget color={colors.white} />
      ) : (
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
          <View style={[styles.header, { height: height * 0.2 }]}>
            <AssetImage
              path="assets/icons/ic_register_complete.png"
              width={width}
              height={height * 0.2}
              style={styles.headerPicture}
            />
            <Text style={styles.hello}>Hoşgeldin</Text>
            <Text testID="register-complete-username" numberOfLines={1} style={styles.name}>
              {profile?.User?.Username ?? ''}
            </Text>
          </View>
          <View style={{ height: height * 0.03 }} />
          <View style={styles.signs}>
            <SignColumn
              label="Güneş Burcu"
              title={profile?.SelectedSign?.Title}
              picture={profile?.SelectedSign?.ImageUrl}
              width={width}
            />
            <View style={styles.divider} />
            <SignColumn
              label="Yükselen"
              title={profile?.AscentandSign?.Title}
              picture={profile?.AscentandSign?.ImageUrl}
              width={width}
            />
          </View>
          <View style={{ height: height * 0.05 }} />
          {line ? (
            <Text testID="birth-line" style={[styles.birth, clearFont(700)]}>
              {line}
            </Text>
          ) : null}
          <View style={styles.flex} />
          <View style={styles.button}>
            <CustomButton
              testID="start-exploring"
              label="Keşfe Başla"
              color={colors.white}
              textColor={colors.brand}
              busy={false}
              onPressed={() => clearAndShow('BaseScaffold')}
            />
          </View>
        </SafeAreaView>
      )}
    </View>
  );
}

/**
 * One sign: label, square with the picture, title. A missing sign keeps its label and square, so
 * the two columns stay in balance around the divider.
 */
function SignColumn({
  label,
  title,
  picture,
  width,
}: {
  label: string;
  title?: string;
  picture?: string;
  /**
   * The full screen width, not the column's; the square takes a fifth of it, so 390 gives 78.
   */
  width: number;
}) {
  return (
    <View style={styles.column}>
      <Text style={[styles.signLabel, clearFont(700)]}>{label}</Text>
      <View style={[styles.square, { width: width * 0.2, height: width * 0.2 }]}>
        {/* No picture: an empty square rather than a request for the server's root. */}
        {SignExtension.toImage(picture || undefined, 38, colors.white)}
      </View>
      <Text style={[styles.signTitle, clearFont(700)]}>{title ?? ''}</Text>
    </View>
  );
}

/**
 * `divider` sets no height: it gets one from `alignItems: 'stretch'` on `signs`, and would vanish
 * if that were changed to centring. `overflow: 'hidden'` on the header cuts off any part of the
 * picture that reaches beyond it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brand },
  body: { flex: 1 },
  header: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  headerPicture: { position: 'absolute', top: 0, left: 0 },
  hello: {
    fontFamily: 'Playfair Display-BoldItalic',
    fontSize: 28,
    color: colors.white,
  },
  name: { fontFamily: fonts.playfair, fontSize: 28, color: colors.white, maxWidth: '100%' },
  signs: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'stretch' },
  divider: { width: 2, backgroundColor: colors.teal },
  column: { alignItems: 'center' },
  signLabel: { color: colors.teal, fontSize: 12, marginBottom: 8 },
  square: {
    borderRadius: 12,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signTitle: { marginTop: 15, color: colors.white, fontSize: 16 },
  birth: { color: colors.white, fontSize: 18, textAlign: 'center', paddingHorizontal: 20 },
  flex: { flex: 1 },
  button: { paddingHorizontal: 20, marginBottom: 20 },
});
