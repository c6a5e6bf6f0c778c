import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// The phones open no addresses: with a linking table the navigator would wait for the start-up
// link before its first frame.
export const appLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
