import type { ShareCallback } from '../share/types';

export type { ShareCallback, ShareOutcome } from '../share/types';

/** The social platforms a page can name: weibo 1, wechat 2, moments 3, facebook 7, twitter 8. */
export type SocialPlatformCode = 1 | 2 | 3 | 7 | 8;

/** What the system share sheet is opened with. */
export type ShareSheetOptions = {
  title: string;
  message: string;
  url: string;
  remoteImages?: string[];
};

export type ShareBridgeApi = {
  /** Shares to one social platform; an open that fails is shown in an alert. */
  share(text: string, image: string, url: string, title: string, code: number, callback?: ShareCallback): void;
  /** The system share sheet; an open that fails is shown in an alert. */
  openSheet(options: ShareSheetOptions, callback?: ShareCallback): void;
};
