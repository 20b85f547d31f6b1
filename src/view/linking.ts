import type { InitialState, LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/platform/routes';

/** Devices have no address bar: no linking, and the splash decides as it always does. */
export const appLinking: {
  linking?: LinkingOptions<RootStackParamList>;
  initialState?: InitialState;
} = {};
