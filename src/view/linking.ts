import type { InitialState, LinkingOptions } from '@react-navigation/native';

import type { AddressTarget } from '@/view/route_paths';
import type { RootStackParamList } from '@/view/routes';

/** Devices have no address bar: no linking, and the splash decides as it always does. */
export const appLinking: {
  linking?: LinkingOptions<RootStackParamList>;
  initialState?: InitialState;
} = {};

/** Where the address the app was opened at leads; devices open at no address. */
export function takeStartTarget(): AddressTarget | undefined {
  return undefined;
}
