// One collect tap: the save, its toast and the new state, judged by the
// `Status` sent, not by what the screen shows when the answer comes.
import { postUserCollectSave } from '../../../../../models/api/content';
import { Toast } from '../../../../../tools/toast';
import { failureText } from '../../../../component/Comment/src/failureText';
import type { CollectGuard } from './guards';

const COLLECTED = '收藏成功';
const UNCOLLECTED = '已取消收藏';

export type CollectIds = { UserId: unknown; ContentId: unknown };

/**
 * Sends the toggle unless a save is running; `onSaved` gets the state the
 * server now holds. Once `live` says the screen is gone, the answer shows nothing.
 */
export function toggleCollect(guard: CollectGuard, current: number, ids: CollectIds, onSaved: (status: 0 | 1) => void, live: () => boolean): void {
  const status = guard.begin(current);
  if (status === undefined) return;
  postUserCollectSave({ UserId: ids.UserId, ContentId: ids.ContentId, Status: status }).then(
    () => {
      guard.end();
      if (!live()) return;
      Toast.showShortCenter(status === 1 ? COLLECTED : UNCOLLECTED);
      onSaved(status);
    },
    (failure: unknown) => {
      guard.end();
      if (live()) Toast.showShortCenter(failureText(failure));
    },
  );
}
