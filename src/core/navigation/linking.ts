import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// The phone app opens no links: every start begins on the splash.
export const appLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
