/*
 * Joins the bridge logic to the platform's own share sheet and alert, ready for use by the app.
 */
import { showAlert } from '../alert';
import { share } from '../share';
import { makeShareBridge } from './bridge';
import type { ShareBridgeApi } from './types';

export type { ShareBridgeApi, ShareSheetOptions, SocialPlatformCode } from './types';

export const ShareBridge: ShareBridgeApi = makeShareBridge({ share, showAlert });

export default ShareBridge;
