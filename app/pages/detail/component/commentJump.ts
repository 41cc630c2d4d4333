// The comment bar's jump between the body and the comments: the way back goes
// to where the reader was in the body, even after scrolling among the comments.
import type { FlatList } from 'react-native';
import { emit } from '../../../../tools/events';

type List = Pick<FlatList<unknown>, 'scrollToOffset' | 'scrollToEnd'>;

export class CommentJump {
  private scrollY = 0;
  private recordScrollHeight = 0;
  private isRecordScroll = true;
  private isCommentViewable = false;

  get y(): number {
    return this.scrollY;
  }

  scrolled(y: number): void {
    // the body's web view drops a picture tap that was a scroll
    emit('onScroll');
    this.scrollY = y;
  }

  /** Told once per crossing of the comment area's edge; says whether it crossed. */
  viewable(inView: boolean): boolean {
    if (inView === this.isCommentViewable) return false;
    this.isCommentViewable = inView;
    emit('onViewableChange', { info: inView });
    // while the comments are in view, a jump keeps the body position it had
    this.isRecordScroll = !inView;
    return true;
  }

  /** To the comments at `offset`, or to the list's end without one. */
  toComments(list: List | null, offset?: number): void {
    if (this.isRecordScroll) this.recordScrollHeight = this.scrollY;
    if (offset === undefined) list?.scrollToEnd({ animated: true });
    else list?.scrollToOffset({ offset, animated: true });
  }

  toRecord(list: List | null): void {
    list?.scrollToOffset({ offset: this.recordScrollHeight, animated: true });
  }
}

/** Where a jump lands with `rows` comments: a short list is shown to its end. */
export const commentsOffset = (rows: number, headerH: number | undefined) => (rows >= 4 ? (headerH ?? 0) : undefined);
