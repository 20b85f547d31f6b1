import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from '@/platform/routes';

export type ScreenTable = {
  [N in RouteName]: ComponentType<NativeStackScreenProps<RootStackParamList, N>>;
};

/** The screens of the start path, which come with the first script. */
export type StartScreen = 'Splash' | 'Auth' | 'BaseScaffold';

export type LazyScreenTable = Omit<ScreenTable, StartScreen>;
