import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '@/constant/theme';

/**
 * Pull-to-refresh for a library page that scrolls, in the app's blue. A browser cannot pull a
 * page down (React Native Web draws nothing for it); there a failed page offers "Tekrar Dene".
 */
export function LibraryRefreshControl(props: RefreshControlProps) {
  return (
    <RefreshControl
      testID="library-refresh"
      colors={[colors.brand]}
      tintColor={colors.brand}
      {...props}
    />
  );
}
