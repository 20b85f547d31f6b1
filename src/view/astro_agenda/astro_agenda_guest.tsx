/*
 * Turns a hub page name into an invitation to register. The page key picks a picture and a phrase
 * from a fixed table, and the view sets that phrase in the middle of a Turkish sentence, above a
 * fixed invitation and a button wired to openGuestRegister. The view keeps no state and does not
 * ask whether the user is a guest, so whoever renders it decides that.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/assets';
import { colors, fonts } from '@/constant/theme';
import { openGuestRegister } from '@/extension/guest_register';
import { screenSize } from '@/platform/screen_size';
import type { DizizEdididPage } from '@/viewModel/astro_agenda_controller';
import { clearFont } from '@/platform/clear_font';
import { CustomButton } from '@/widgets/custom_button';

/**
 * `words` brings its own line break or trailing space, because JSX drops the line break before
 * "ulaşmak" and adds no space. 'videolara\n' puts "ulaşmak ister misin?" on the next line, while
 * the Astro Öğren phrase breaks inside and ends with a space.
 */
type GuestLook = { picture: string; words: string };

/**
 * The Record type demands an entry for each page of the union, so a page added there does not
 * compile until it has a look here.
 */
const guestLooks: Record<DizizEdididPage, GuestLook> = {
  all: { picture: 'assets/images/all.png', words: 'içeriklere\n' },
  article: { picture: 'assets/images/article.png', words: 'makalelere\n' },
  podcast: { picture: 'assets/images/podcast.png', words: 'podcastlere\n' },
  video: { picture: 'assets/images/video.png', words: 'videolara\n' },
  astroLearn: { picture: 'assets/images/learn.png', words: 'Astro Öğren\niçeriklerine ' },
  astroBlog: { picture: 'assets/images/blog.png', words: "Astro Blog'a\n" },
  book: { picture: 'assets/images/all.png', words: 'kitaplara\n' },
  // The search page is not one of the guest's pages: the all-content invitation stands for it.
  search: { picture: 'assets/images/all.png', words: 'içeriklere\n' },
};

export function guestLook(page: DizizEdididPage): GuestLook {
  return guestLooks[page];
}

export const guestInvitation =
  'Günlük sana özel feed ve içeriklere ulaşmak\niçin hemen kayıt olmaya ne dersin? ☺️';

/** What a guest sees in place of a library page: a picture, the invitation and "Kayıt Ol". */
export function HubGuestView({ page }: { page: DizizEdididPage }) {
  // Sizes follow the width: on a screen 400 wide the picture is 240 square and the button 120
  // wide.
  const { width } = screenSize();
  const look = guestLook(page);
  // The picture's test id keeps the bare file name: 'assets/images/learn.png' gives
  // hub-guest-picture-learn. Pages that share a picture share the id too, so `book` gives
  // hub-guest-picture-all.
  return (
    <ScrollView testID="hub-guest" contentContainerStyle={styles.column}>
      <AssetImage
        testID={`hub-guest-picture-${look.picture.replace(/^.*\/|\.png$/g, '')}`}
        path={look.picture}
        width={width * 0.6}
        height={width * 0.6}
      />
      <Text style={styles.sentence}>
        Günlük olarak{' '}
        <Text testID="hub-guest-words" style={styles.words}>
          {look.words}
        </Text>
        ulaşmak ister misin?
      </Text>
      <Text style={styles.invitation}>{guestInvitation}</Text>
      <View style={[styles.button, { width: width * 0.3 }]}>
        <CustomButton
          testID="hub-guest-register"
          label="Kayıt Ol"
          busy={false}
          onPressed={openGuestRegister}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `words` sets slant and colour alone; as nested text it takes its font family, size and line
 * height from `sentence`.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, paddingBottom: 120 },
  sentence: {
    fontFamily: fonts.playBold,
    fontSize: 20,
    lineHeight: 28,
    color: colors.black,
    textAlign: 'center',
    marginTop: 8,
  },
  words: { fontStyle: 'italic', color: colors.brand },
  invitation: {
    ...clearFont(400),
    fontSize: 14,
    lineHeight: 20,
    color: '#6C6C72',
    textAlign: 'center',
    marginTop: 12,
  },
  button: { marginTop: 15 },
});
