// No social platform's kit is part of this app: every target goes through the
// system share sheet, which lists the platforms the phone has.
import type { ShowAlert } from '../alert/types';
import type { ShareFunction, ShareOutcome } from '../share/types';
import type { ShareBridgeApi, ShareCallback } from './types';

export type BridgeParts = { share: ShareFunction; showAlert: ShowAlert };

function reporting(showAlert: ShowAlert, callback: ShareCallback | undefined): ShareCallback {
  return (outcome: ShareOutcome) => {
    if (outcome.kind === 'failed') showAlert(outcome.message ?? '', '');
    callback?.(outcome);
  };
}

export function makeShareBridge({ share, showAlert }: BridgeParts): ShareBridgeApi {
  return {
    share(text, image, url, title, _code, callback) {
      share({ title, message: text, url, remoteImages: image ? [image] : undefined }, reporting(showAlert, callback));
    },
    openSheet(options, callback) {
      share({ ...options }, reporting(showAlert, callback));
    },
  };
}
