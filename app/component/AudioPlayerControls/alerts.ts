import { showAlert } from '../../../platform/alert';

/** Both players say the same when a sound cannot be loaded or stops playing. */
export const alertLoadFailed = (): void => showAlert('Notice', '音频文件错误. (Error code : 1)');
export const alertPlaybackFailed = (): void => showAlert('注意', '音频文件错误. (Error code : 2)');
