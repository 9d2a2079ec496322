import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../routing/types';

/** The app's navigation container, for code outside the screens (tests, diagnostics). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
