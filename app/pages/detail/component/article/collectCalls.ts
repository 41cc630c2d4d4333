// The collect state of one page, on the page's loads: the read at each focus
// and the toggle, whose state and toast follow the `Status` sent, not what
// the screen shows when the answer comes.
import { collectStateOf, getUserCollectList, postUserCollectSave } from '../../../../../models/api/content';
import { Loads, once } from '../../../../../tools/load';
import { Toast } from '../../../../../tools/toast';
import { failureText } from '../../../../component/Comment/src/failureText';

const COLLECTED = '收藏成功';
const UNCOLLECTED = '已取消收藏';
// reads and saves share it: a save silences the reads sent before it
const KEY = 'collect';

export type CollectIds = { UserId: unknown; ContentId: unknown };

const noop = () => undefined;

export class CollectCalls {
  private saving = false;

  constructor(private readonly loads: Loads) {}

  /** The reader's collect state; a failure changes nothing. */
  read(ids: CollectIds, onState: (status: 0 | 1) => void): void {
    const params = { ContentId: ids.ContentId, UserId: ids.UserId, Status: 1 };
    if (this.saving) {
      // it may answer with the state before the save: sent, not heard
      getUserCollectList(params).catch(noop);
      return;
    }
    this.loads.run(KEY, once(() => getUserCollectList(params)), (delivery) => {
      if (delivery.kind !== 'failed') onState(collectStateOf(delivery.reply));
    });
  }

  /** One save at a time: a tap while one runs sends nothing. `onSaved` gets the state the server now holds. */
  toggle(current: number, ids: CollectIds, onSaved: (status: 0 | 1) => void): void {
    if (this.saving) return;
    this.saving = true;
    const status = current === 0 ? 1 : 0;
    const save = () =>
      postUserCollectSave({ UserId: ids.UserId, ContentId: ids.ContentId, Status: status }).finally(() => {
        this.saving = false;
      });
    this.loads.run(KEY, once(save), (delivery) => {
      if (delivery.kind === 'failed') {
        Toast.showShortCenter(failureText(delivery.reply));
        return;
      }
      Toast.showShortCenter(status === 1 ? COLLECTED : UNCOLLECTED);
      onSaved(status);
    });
  }
}
