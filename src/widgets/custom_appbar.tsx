import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/constant/theme';
import { Icon } from '@/platform/icon';
import { navigationRef, pop } from '@/platform/navigation';
import { clearFont } from '@/platform/clear_font';
import { Tappable } from '@/widgets/tappable';

/** Height of the app bar below the status bar. */
export const appbarHeight = 56;

const FOREGROUND = colors.white;

export type CustomAppbarProps = {
  title: string;
  /** Replaces the back button that the bar would add by itself. */
  leading?: ReactNode;
  /** Shown at the right end. */
  actions?: ReactNode[];
  /** Add a back button when the page can go back. */
  implyLeading?: boolean;
  /** The added back button takes no tap (the page waits for an answer it must not lose). */
  backBusy?: boolean;
  backgroundColor?: string;
  /** Names the screen for readers when the title is left empty. */
  readerTitle?: string;
  testID?: string;
};

function canGoBack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

/** The back button that an app bar adds on a page that can go back. */
export function BackButton({
  color = FOREGROUND,
  busy = false,
}: {
  color?: string;
  busy?: boolean;
}) {
  return (
    <Tappable
      testID="appbar-back"
      accessibilityLabel="Geri"
      onPress={pop}
      disabled={busy}
      style={[styles.iconButton, busy && styles.busy]}
    >
      {Platform.OS === 'ios' ? (
        <Icon name="arrow-back-ios" size={22} color={color} />
      ) : (
        <Icon name="arrow-back" size={24} color={color} />
      )}
    </Tappable>
  );
}

/** The shared frame of the app bars: status-bar inset, 56 px bar, centred title. */
export function AppbarFrame({
  backgroundColor,
  leading,
  actions,
  implyLeading = true,
  backBusy = false,
  children,
  heading = true,
  headingLabel,
  testID,
}: {
  backgroundColor?: string;
  leading?: ReactNode;
  actions?: ReactNode[];
  implyLeading?: boolean;
  backBusy?: boolean;
  children: ReactNode;
  /** Whether the title is the screen's heading (not when it shows nothing). */
  heading?: boolean;
  /** The heading's name for readers, when the title shows none. */
  headingLabel?: string;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  const start = leading ?? (implyLeading && canGoBack() ? <BackButton busy={backBusy} /> : null);
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor, paddingTop: insets.top }]}>
      <View style={styles.row}>
        {/* The title is the screen's heading; the buttons beside it are not part of it. */}
        <View
          style={styles.title}
          pointerEvents="box-none"
          {...(heading ? { role: 'heading', 'aria-level': 1, 'aria-label': headingLabel } : null)}
        >
          {children}
        </View>
        <View style={styles.side}>{start}</View>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
    </View>
  );
}

/** The titled app bar of most screens. */
export function CustomAppbar({
  title,
  leading,
  actions,
  implyLeading = true,
  backBusy,
  backgroundColor = colors.brand,
  readerTitle,
  testID = 'custom-appbar',
}: CustomAppbarProps) {
  const shown = title.trim() !== '';
  return (
    <AppbarFrame
      testID={testID}
      heading={shown || readerTitle !== undefined}
      headingLabel={shown ? undefined : readerTitle}
      backgroundColor={backgroundColor}
      leading={leading}
      actions={actions}
      implyLeading={implyLeading}
      backBusy={backBusy}
    >
      <Text numberOfLines={1} style={[styles.titleText, clearFont(700)]}>
        {title}
      </Text>
    </AppbarFrame>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: {
    height: appbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The title is centred on the whole bar, whatever stands at its ends.
  title: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 72,
  },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 56 },
  actions: { justifyContent: 'flex-end' },
  iconButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.4 },
  titleText: { color: FOREGROUND, fontSize: 16, textAlign: 'center' },
});
