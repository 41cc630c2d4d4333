// What an edition's profile holds for its detail pages.
import type { ArticleHeaderForm } from './component/adapter/headerForm';
import type { AlbumForm } from './component/album/forms';
import type { ArticleForm } from './component/article/forms';
import type { VideoForm } from './component/video/forms';
import type { DetailStyleForm } from './detailStyleTable';
import type { DetailsVariant } from './detailVariants';
import type { AudioForm } from './component/audio/form';
import type { TopicForm } from './component/special/form';

export type { AlbumForm, ArticleHeaderForm, ArticleForm, DetailStyleForm, DetailsVariant, VideoForm };

export type DetailsProfile = {
  /** the detail screen */
  readonly variant: DetailsVariant;
  /** the topic page */
  readonly topic: TopicForm;
  /** the audio page */
  readonly audio: AudioForm;
  /** the article page */
  readonly article: ArticleForm;
  /** the detail style sheet */
  readonly styles: DetailStyleForm;
  /** the article header */
  readonly header: ArticleHeaderForm;
  /** the album page */
  readonly album: AlbumForm;
  /** the video page */
  readonly video: VideoForm;
};
