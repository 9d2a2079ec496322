import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../routing/types';

/** Android opens no addresses: its back button and the app's own back are all it needs. */
export const appLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
