/*
 * Reads the connection from expo-network, once or on each change, and passes both through the same
 * conversion, so fetch and subscribers report the same type texts.
 */
import * as Network from 'expo-network';
import { os } from '../os';
import { connectionText } from './connectionText';
import type { ConnectionRecord, NetworkPlatform } from './types';

const toRecord = (state: Network.NetworkState): ConnectionRecord => ({ type: connectionText(os.rules(), state.type) });

export const network: NetworkPlatform = {
  fetch: async () => toRecord(await Network.getNetworkStateAsync()),
  subscribe(listener) {
    const subscription = Network.addNetworkStateListener((state) => listener(toRecord(state)));
    return () => subscription.remove();
  },
};
