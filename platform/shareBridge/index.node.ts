// Test twin: the bridge over the share and alert doubles, keeping every social
// share with its platform code.
import { showAlert } from '../alert/index.node';
import { share } from '../share/index.node';
import { makeShareBridge } from './bridge';
import type { ShareBridgeApi, ShareCallback } from './types';

export type { ShareBridgeApi, ShareSheetOptions, SocialPlatformCode } from './types';

export type BridgeShareCall = { text: string; image: string; url: string; title: string; code: number };

export const shareBridgeRecord = {
  calls: [] as BridgeShareCall[],
  // Empties the array in place, so a test that holds a reference to calls sees it cleared.
  clear(): void {
    shareBridgeRecord.calls.length = 0;
  },
};

/**
 * The same bridge logic as in the app; only the share and the alert beneath it are doubles.
 */
const bridge = makeShareBridge({ share, showAlert });

export const ShareBridge: ShareBridgeApi = {
  share(text: string, image: string, url: string, title: string, code: number, callback?: ShareCallback) {
    // Recorded before forwarding, because the share double calls back at once and the callback may
    // look for the call here. The bridge itself makes no use of the code, so this record is where
    // a test can see it.
    shareBridgeRecord.calls.push({ text, image, url, title, code });
    bridge.share(text, image, url, title, code, callback);
  },
  openSheet: bridge.openSheet,
};

export default ShareBridge;
