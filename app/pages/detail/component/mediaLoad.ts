// The load of the audio and video pages: a comment page, then the record and,
// once its call settled, the recommendations; the pull indicator ends with the round.
import type { ContentDetails } from '../../../../models/api/contentRecords';
import type { ApiReply } from '../../../../tools/http';
import type { Delivery, Loads } from '../../../../tools/load';
import { Toast } from '../../../../tools/toast';
import type { CommentRecord } from '../../../component/Comment';
import { failureText } from '../../../component/Comment/src/failureText';
import type { DetailsItem } from '../../../component/Navigation';
import { CommentPages, RefreshRound } from './commentPages';
import { loadItemThen, loadRecommendations } from './itemLoads';
import { absent } from './adapter/headerTypes';

const LOAD_CALLS = ['comments', 'item', 'recommendations'] as const;


/** What the load writes into the page's state. */
export type MediaLoadState = {
  list: CommentRecord[];
  /** "已全部加载" once a short page came; a refresh does not take it back */
  reachedState: boolean;
  RecommendList: ContentDetails[];
  reshing: boolean;
};

export type MediaStateUpdate = (change: (state: MediaLoadState) => Partial<MediaLoadState>) => void;

/** A stored or fresh record for the page to draw; says whether it changed the page. */
export type RecordShown = (record: ContentDetails) => boolean;

export class MediaLoad {
  private readonly comments: CommentPages;
  private readonly round = new RefreshRound();

  constructor(
    private readonly loads: Loads,
    private readonly item: DetailsItem,
    private readonly update: MediaStateUpdate,
    private readonly show: RecordShown,
  ) {
    this.comments = new CommentPages(loads, item.ContentId, { rows: this.onComments, failed: this.onCommentsFailed });
  }

  /** `first`: page 1 and everything again; else the next comment page with the record and recommendations. */
  load(first: boolean): void {
    const contentId = this.item.ContentId;
    if (absent(contentId)) {
      this.settled();
      return;
    }
    if (first) this.comments.refresh();
    // a page on its way, or none left: nothing is asked, so pages never land out of order
    else if (!this.comments.next()) return;
    this.round.start(LOAD_CALLS, this.settled);
    loadItemThen(this.loads, contentId, this.onItem, this.loadRecommendations);
  }

  private readonly settled = () => this.update(() => ({ reshing: false }));

  private readonly onComments = (rows: CommentRecord[], replace: boolean) => {
    const reached = !this.comments.hasNext;
    this.update((s) => ({ list: replace ? rows : [...s.list, ...rows], reachedState: s.reachedState || reached }));
    this.round.settle('comments', true);
  };

  private readonly onCommentsFailed = (reply: ApiReply) => {
    Toast.showShortCenter(failureText(reply));
    this.round.settle('comments', false);
  };

  private readonly onItem = (delivery: Delivery<ContentDetails>) => {
    if (delivery.kind === 'failed') {
      this.round.settle('item', false);
      return;
    }
    this.round.settle('item', this.show(delivery.data));
  };

  private readonly loadRecommendations = () =>
    loadRecommendations(this.loads, this.item, (delivery) => {
      if (delivery.kind === 'failed') {
        this.round.settle('recommendations', false);
        return;
      }
      this.update(() => ({ RecommendList: delivery.data }));
      this.round.settle('recommendations', true);
    });
}
