/*
 * Shows two long legal texts on one page, each folded under a heading that toggles it. Each
 * section's open state lives in the screen and is passed down to its heading, which only draws it
 * and reports presses. A text is mounted while its section is open and removed when it closes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import { Icon } from '@/platform/icon';
import { screenSize } from '@/platform/screen_size';
import { clearFont } from '@/platform/clear_font';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { HtmlView } from '@/widgets/html_view';
import { Tappable } from '@/widgets/tappable';

import { personalDataHtml, privacyContractHtml } from './security_kvkk_texts';

/**
 * Used both for the page's side padding and for the width given to the HTML views, so the two stay
 * in step.
 */
const SIDE = 20;

/** The privacy contract and the personal-data text, each under a heading that opens it. */
export function SecurityKvkk() {
  // The two flags are independent: both texts can be open at once, and both start closed when the
  // screen mounts.
  const [privacyOpen, setPrivacyOpen] = useState(false);
  const [personalOpen, setPersonalOpen] = useState(false);
  // The HTML view is given its width as a number, so the padding on both sides is taken off here:
  // a screen 360 wide leaves 320. It is worked out again at each render.
  const width = screenSize().width - SIDE * 2;

  return (
    <View testID="security-kvkk" style={styles.page}>
      <CustomAppbar title="Gizlilik ve KVKK" backgroundColor={colors.brand} />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHead
          testID="kvkk-privacy-head"
          title="Gizlilik Sözleşmesi"
          open={privacyOpen}
          onPress={() => setPrivacyOpen((open) => !open)}
        />
        {privacyOpen ? (
          <View testID="kvkk-privacy-text" style={styles.text}>
            <HtmlView html={privacyContractHtml} width={width} />
          </View>
        ) : null}
        <View style={styles.gap} />
        <SectionHead
          testID="kvkk-personal-head"
          title="KVKK Sözleşmesi"
          open={personalOpen}
          onPress={() => setPersonalOpen((open) => !open)}
        />
        {personalOpen ? (
          <View testID="kvkk-personal-text" style={styles.text}>
            <HtmlView html={personalDataHtml} width={width} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * A pressable row with no state of its own; the arrow follows the open flag it is given.
 */
function SectionHead({
  title,
  open,
  onPress,
  testID,
}: {
  title: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The arrow's test id changes with the state, for example 'kvkk-privacy-head-up' when open and
  // 'kvkk-privacy-head-down' when closed, so a test can read the state from it.
  return (
    <Tappable testID={testID} onPress={onPress} style={styles.head}>
      <Text style={[styles.title, clearFont(700)]}>{title}</Text>
      <Icon
        testID={`${testID}-${open ? 'up' : 'down'}`}
        name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
        size={28}
        color={colors.brand}
      />
    </Tappable>
  );
}

/**
 * The text's margins exist only while it is mounted, so two closed headings are separated by the
 * gap of 20 alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: SIDE, paddingTop: 20, paddingBottom: 40 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, color: colors.black },
  text: { marginTop: 15, marginBottom: 20 },
  gap: { height: 20 },
});
