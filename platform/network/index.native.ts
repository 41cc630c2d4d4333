import { Platform } from 'react-native';
import * as Network from 'expo-network';
import { connectionText } from './connectionText';
import type { ConnectionRecord, NetworkOS, NetworkPlatform } from './types';

export type { ConnectionRecord, NetworkOS, NetworkPlatform } from './types';

const OS: NetworkOS = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'other';

const toRecord = (state: Network.NetworkState): ConnectionRecord => ({ type: connectionText(OS, state.type) });

export const network: NetworkPlatform = {
  OS,
  fetch: async () => toRecord(await Network.getNetworkStateAsync()),
  subscribe(listener) {
    const subscription = Network.addNetworkStateListener((state) => listener(toRecord(state)));
    return () => subscription.remove();
  },
};
