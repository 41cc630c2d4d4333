// What an edition's profile holds for its homes and their feeds.
import type { ListRowsForm, RefreshNoticeForm } from './component/adapter/rowForms';
import type { ListFeedForm } from './component/list/forms';
import type { FlashFeedForm } from './flash/forms';
import type { ClassicHomeForm } from './classic/forms';

export type { ClassicHomeForm, FlashFeedForm, ListFeedForm, ListRowsForm, RefreshNoticeForm };

export type HomeProfile = {
  readonly feeds: {
    /** the channel list feed */
    readonly list: ListFeedForm;
    /** the news-flash timeline */
    readonly flash: FlashFeedForm;
  };
  /** the list feed's rows and headers */
  readonly rows: ListRowsForm;
  readonly refreshNotice: RefreshNoticeForm;
  /** the classic tabbed home, in the editions that draw it */
  readonly classic?: ClassicHomeForm;
};
