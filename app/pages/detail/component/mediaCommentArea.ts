// The measures the audio and video pages take for the comment visibility rule:
// the player above the list, the header in it and the comment bar below.
import type { LayoutRectangle } from 'react-native';
import { toolsHeight } from '../../../../tools/toosView';
import type { HeaderFrame } from './adapter/headerTypes';
import { commentAreaInView } from './article/visibility';

// the visibility rule's margin, screen points
const MARGIN = 50;
// read once, when the page's code loads
const windowHeight = toolsHeight;

export class MediaCommentArea {
  headerH: number | undefined;
  private commentH: number | undefined;
  /** a page without a player counts 0 */
  private playerH = 0;

  readonly onPlayerLayout = (layout: LayoutRectangle) => {
    this.playerH = layout.height;
  };

  readonly onHeaderLayout = (frame: HeaderFrame) => {
    this.headerH = frame.h;
  };

  readonly onCommentLayout = (layout: { height: number }) => {
    this.commentH = layout.height;
  };

  inView(scrollY: number): boolean {
    return commentAreaInView({ windowHeight, navH: this.playerH, commentH: this.commentH, headerH: this.headerH, scrollY, margin: MARGIN });
  }
}
