/*
 * Draws the friends tab and carries out invitations by e-mail. `Friends` asks the shell whether
 * someone is signed in, hands a fetch and a take function to `useScreenLoad`, and draws the guest
 * page, a loading indicator or the list from the outcome. The list and its failure flag are kept
 * apart, so a failed load still leaves inviting possible. The address and the open state of the
 * sheet live here too, and `InvitationSheet` only reports typing, sending and closing. After a
 * request, `announceInvitation` turns the answer into a banner, provided the session is still the
 * one that asked.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AssetImage } from '@/assets';
import { colors, fonts } from '@/constant/theme';
import { success, unsuccess } from '@/constant/messages';
import { openGuestRegister } from '@/extension/guest_register';
import { SignExtension } from '@/extension/sign_extension';
import type { FriendsModel } from '@/model/friends_model';
import { Icon } from '@/platform/icon';
import { push } from '@/platform/navigation';
import { useRead } from '@/platform/provider';
import { screenSize } from '@/platform/screen_size';
import { sessionStamp } from '@/platform/session';
import { Services } from '@/service/services';
import { DismissKeyboard } from '@/widgets/dismiss_keyboard';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { CustomButton } from '@/widgets/custom_button';
import { LoadingWidget } from '@/platform/loading_widget';
import { LoadFailed } from '@/widgets/load_failed';
import { Tappable } from '@/widgets/tappable';
import { useScreenLoad } from '@/widgets/use_screen_load';

import { InvitationSheet } from './invitation_sheet';

/** The platform's e-mail test: any text holding an "@" and a ".". */
export function isEmail(text: string): boolean {
  // Order, position and spaces play no part: '.@' passes, and so does an address with spaces
  // around it, which `send` trims only when calling the service.
  return text.includes('@') && text.includes('.');
}

/**
 * Shown by `send` before any request is made. The tests compare against these constants, so a
 * wording can change here without touching them.
 */
export const invalidEmailText = 'Lütfen geçerli bir mail adresi giriniz.';
/**
 * For no answer at all, as opposed to an answer that reports no success, which gets
 * `invitationRefusedText`.
 */
export const invitationFailedText = 'Bir sorun oluştu. Lütfen daha sonra tekrar deneyin.';
export const invitationSentText = 'Davet başarıyla gönderildi.';
export const invitationRefusedText = 'Davet gönderilirken bir sorun oluştu.';
/**
 * Drawn inside the list next to the retry, not shown as a banner.
 */
export const friendsFailedText = 'Arkadaşlarım getirilirken bir sorun oluştu.';

/**
 * It resolves to an empty list rather than undefined, because `take` would read undefined as a
 * failed load.
 */
const noFriends = (): Promise<FriendsModel[]> => Promise.resolve([]);

/** The banner after an invitation answer: the service's "Message" in place of our wording. */
export function announceInvitation(answer: Record<string, unknown> | undefined): void {
  // Only a missing answer ends here. An empty object is still an answer and goes on to the refusal
  // wording.
  if (!answer) {
    unsuccess(invitationFailedText);
    return;
  }
  // A `Message` that is not a string, such as null or a number, is dropped so that our own wording
  // takes its place.
  const message = typeof answer.Message === 'string' ? answer.Message : undefined;
  // The flag must be exactly true. `{ Success: false, Message: 'Zaten davetli.' }` gives the error
  // banner with that message, while `{ IsSuccess: true }` gives the error banner with
  // `invitationRefusedText`.
  if (answer.Success === true) success(message ?? invitationSentText);
  else unsuccess(message ?? invitationRefusedText);
}

/** The friends tab: a guest is asked to register; a user sees the friends and can invite. */
export function Friends() {
  const shell = useRead(baseScaffoldController);
  // Read anew on every render. It picks the page and is also the dependency of `fetch`, so a
  // change of sign-in yields a new fetch function.
  const signedIn = shell.isAuth();
  // Drives only what the sheet shows; the guard against a double send is the ref below.
  const [sending, setSending] = useState(false);
  const [friends, setFriends] = useState<FriendsModel[]>([]);
  const [failed, setFailed] = useState(false);
  const [email, setEmail] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // A second tap in the same frame as the first must not send a second invitation.
  const inFlight = useRef(false);

  // A guest's page asks for nothing.
  const fetch = useCallback(() => (signedIn ? Services.getFriends() : noFriends()), [signedIn]);
  // Undefined becomes an empty list with `failed` set, while `[]` becomes an empty list without
  // it. Both states are written each time, so a successful retry also removes the failure notice.
  // The empty dependency list keeps this one function across renders.
  const take = useCallback((list: FriendsModel[] | undefined) => {
    setFriends(list ?? []);
    setFailed(list === undefined);
  }, []);
  // Only 'loading' is told apart below; in any other phase the list is drawn, and `failed` decides
  // whether the retry stands in it.
  const { phase, retry } = useScreenLoad(fetch, take);

  // Closing the sheet keeps the typed text, so the field is emptied here, before it becomes
  // visible again.
  const openSheet = () => {
    setEmail('');
    setSheetOpen(true);
  };

  // Checks the address, sends it, closes the sheet and reports the answer. An invalid address
  // returns early and leaves the sheet open with its text, so the user can correct it.
  const send = async () => {
    if (!isEmail(email)) {
      unsuccess(invalidEmailText);
      return;
    }
    // The ref changes at once, whereas `sending` keeps its old value in this closure until the
    // next render, so a second tap would still read false there.
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    // The stamp must be taken before the `await`; taken afterwards it would match itself even if
    // the user had changed meanwhile.
    const asked = sessionStamp();
    const answer = await Services.sendInvation(email.trim(), shell.profile?.User?.FullName ?? '');
    // These three resets come before the session check, so the button is usable again and the
    // sheet closed even when the answer is not announced. A refusal closes the sheet just as a
    // success does.
    inFlight.current = false;
    setSending(false);
    setSheetOpen(false);
    // The invitation was the signed-out user's: nothing of it is told to anyone else.
    if (sessionStamp() === asked) announceInvitation(answer);
  };

  // The guest test stands before the phase test, so a guest never sees the loading indicator. Keys
  // join the id and the index, as in 'f1-0', which keeps them distinct even when ids are missing
  // or repeated. The sheet sits outside the branches, and its only opener is the invitation box.
  return (
    <DismissKeyboard style={styles.page}>
      <View testID="friends" style={styles.page}>
        <CustomAppbar title="Arkadaşlarım" implyLeading={false} backgroundColor={colors.brand} />
        {!signedIn ? (
          <GuestView />
        ) : phase === 'loading' ? (
          <LoadingWidget />
        ) : (
          <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
            <Tappable testID="friends-invite" onPress={openSheet} style={styles.inviteBox}>
              <View style={styles.inviteIcon}>
                <Icon name="send" size={18} color={colors.white} />
              </View>
              <Text style={styles.inviteText}>{'Mail\nile Davet Et'}</Text>
            </Tappable>
            <View style={styles.search}>
              <Icon name="search" size={16} color={colors.brand} />
              <TextInput
                testID="friends-search"
                placeholder="Arkadaşlarını Ara"
                placeholderTextColor={colors.grey}
                returnKeyType="search"
                style={styles.searchInput}
              />
            </View>
            {failed ? (
              <LoadFailed testID="friends-failed" text={friendsFailedText} onRetry={retry} />
            ) : null}
            {friends.map((friend, index) => (
              <View key={`${friend.Id ?? ''}-${index}`}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <FriendCard friend={friend} index={index} />
              </View>
            ))}
          </ScrollView>
        )}
        <InvitationSheet
          visible={sheetOpen}
          email={email}
          onEmail={setEmail}
          sending={sending}
          onSend={() => void send()}
          onClose={() => setSheetOpen(false)}
        />
      </View>
    </DismissKeyboard>
  );
}

/**
 * Sizes follow the screen width: at 400 the picture is 240 wide and the button 120. Registering is
 * left to `openGuestRegister`.
 */
function GuestView() {
  const width = screenSize().width;
  return (
    <View testID="friends-guest" style={styles.guest}>
      <AssetImage path="assets/images/loginsiz.png" width={width * 0.6} />
      <Text style={styles.guestText}>
        {'Günlük olarak '}
        <Text style={styles.guestAccent}>{'arkadaşlarınla\n'}</Text>
        {'ilgili yorumlara ulaşmak ister misin?'}
      </Text>
      <View style={{ width: width * 0.3 }}>
        <CustomButton
          testID="friends-register"
          label="Kayıt Ol"
          borderSide={null}
          busy={false}
          onPressed={openGuestRegister}
        />
      </View>
    </View>
  );
}

/**
 * A friend without an id is still listed, but the card is disabled because the reading needs a
 * `friendId`. The index serves only the test ids.
 */
function FriendCard({ friend, index }: { friend: FriendsModel; index: number }) {
  const id = friend.Id;
  return (
    <Tappable
      testID={`friend-${index}`}
      accessibilityRole="button"
      accessibilityLabel={friend.FullName}
      disabled={id === undefined}
      onPress={() => {
        // Besides backing up `disabled`, this check removes undefined from the type of `id` for
        // the route parameters.
        if (id !== undefined) push('BinaryHarmony', { friendId: id });
      }}
      style={styles.card}
    >
      <Text testID={`friend-${index}-name`} numberOfLines={2} style={styles.cardName}>
        {friend.FullName ?? ''}
      </Text>
      <View style={styles.halves}>
        <SignHalf label="Güneş Burcu" imageUrl={friend.Sign?.ImageUrl} title={friend.Sign?.Title} />
        <View style={styles.halfDivider} />
        <SignHalf
          label="Yükselen"
          imageUrl={friend.AscendantSign?.ImageUrl}
          title={friend.AscendantSign?.Title}
        />
      </View>
    </Tappable>
  );
}

/**
 * One sign of a friend, used for both the sun sign and the ascendant. Either may be missing: the
 * label and the box remain and the title is empty, so the two halves keep their places.
 */
function SignHalf({
  label,
  imageUrl,
  title,
}: {
  label: string;
  imageUrl: string | undefined;
  title: string | undefined;
}) {
  return (
    <View style={styles.half}>
      <View style={styles.signBox}>{SignExtension.toImage(imageUrl, 44, colors.white)}</View>
      <View style={styles.halfTexts}>
        <Text style={styles.halfLabel}>{label}</Text>
        <Text numberOfLines={1} style={styles.halfTitle}>
          {title ?? ''}
        </Text>
      </View>
    </View>
  );
}

const paleTeal = '#DDF5F4';

/**
 * The halves share a card equally through `flex: 1`: in a list 400 wide, the padding of 20 on both
 * sides leaves 360, and the divider of 1 leaves 179.5 for each half. `flexShrink` on `halfTexts`
 * lets a long title give way and be cut to one line instead of running out of its half.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.light },
  // Room for the shell's bottom bar, whose buttons stand above it.
  list: { padding: 20, paddingBottom: 140 },
  inviteBox: {
    backgroundColor: paleTeal,
    borderRadius: 16,
    paddingVertical: 18,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 12,
  },
  inviteIcon: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteText: { fontFamily: fonts.playBold, fontSize: 15, color: colors.readableTeal },
  search: {
    marginTop: 16,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 24,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  searchInput: {
    flex: 1,
    height: 44,
    marginLeft: 10,
    fontFamily: fonts.clear,
    fontSize: 14,
    color: colors.black,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
  card: { paddingVertical: 16, alignItems: 'center' },
  cardName: {
    fontFamily: fonts.clearBold,
    fontSize: 16,
    color: colors.black,
    marginBottom: 12,
    textAlign: 'center',
    maxWidth: '100%',
  },
  halves: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  halfDivider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.grey },
  signBox: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfTexts: { marginLeft: 10, flexShrink: 1 },
  halfLabel: { fontFamily: fonts.clear, fontSize: 12, color: colors.grey },
  halfTitle: { fontFamily: fonts.clearBold, fontSize: 14, color: colors.black },
  guest: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  guestText: {
    fontFamily: fonts.playBold,
    fontSize: 18,
    color: colors.black,
    textAlign: 'center',
  },
  guestAccent: { fontStyle: 'italic', color: colors.brand },
});
