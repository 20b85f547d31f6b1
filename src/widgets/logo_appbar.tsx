import { AssetImage, Assets } from '@/assets';
import { colors } from '@/constant/theme';
import { screenSize } from '@/platform/screen_size';
import { AppbarFrame } from '@/widgets/custom_appbar';

export type LogoAppbarProps = {
  /** Add a back button when the page can go back. */
  implyLeading?: boolean;
};

/** The app bar of the registration screens, with the logo as its title. */
export function LogoAppbar({ implyLeading = true }: LogoAppbarProps) {
  return (
    <AppbarFrame testID="logo-appbar" backgroundColor={colors.brand} implyLeading={implyLeading}>
      <AssetImage
        path={Assets.icons.icAppbarLogo}
        width={screenSize().width * 0.3}
        label="Selvanor"
      />
    </AppbarFrame>
  );
}
