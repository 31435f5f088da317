import NetInfo from '@react-native-community/netinfo';

import type { NetworkApi } from './types';

export type { NetworkApi } from './types';

/** Android's connectivity state through NetInfo; `null` (not known yet) reads as connected. */
export const network = {
  isConnected: async () => (await NetInfo.fetch()).isConnected !== false,
} satisfies NetworkApi;
