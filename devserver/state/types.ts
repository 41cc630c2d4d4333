// Shapes the content service keeps in memory. Fixture files use the same
// shapes, with texts per language id and times as offsets from the start.

/** A text in one form for every language, or one per language id ("1", "2", "3"). */
export type Text = string | Record<string, string>;

export type Id = number | string;

export type LanguageRecord = { id: Id; name: string; indexe: string };

export type ChannelFixture = {
  Id: Id;
  Title: Text;
  /** 2001 top, 3001 news flash, anything else a list; sent as it stands */
  Type: Id;
  Color: string;
  /** icon picture path under the asset base; sent as an absolute address */
  Icon: string;
  /** 1: one of the tab bar's channels */
  Nav: number;
  /** groups of sub-news placed in page 1 of the channel when Subs is asked */
  SubLists?: { at: number; Title: Text; Items: number[] }[];
};

export type AlbumFixture = { Url: string; Desc?: Text };

export type ContentFixture = {
  Id: number;
  Type: number;
  Title: Text;
  Desc?: Text;
  Details?: Text;
  AlbumSrc?: string;
  MediaSrc?: string;
  Albums?: AlbumFixture[];
  /** channel ids; the first is the item's main channel */
  Category: number[];
  Tag?: number[];
  UserId: number;
  /** hours before the service started */
  Hours: number;
  VisitCount?: number;
  LikesCount?: number;
  DislikesCount?: number;
  CollectCount?: number;
  CStatus?: number;
  TypeView?: number;
  TypeJump?: number;
  Link?: string;
  RecommendName?: Text;
  /** send ids, language id and dates as numeric text, as some servers do */
  AsText?: boolean;
  /** a topic's items */
  Items?: number[];
  /** a topic's place in the topic lists: Nav slider, Hot, Rec, View 1001 video / 2001 audio */
  Special?: { Nav?: number; Hot?: number; Rec?: number; View?: number; Group?: number };
};

export type UserFixture = {
  UserId: number;
  NickName: Text;
  /** 0 device user, 1 account, 2001 publisher account (an app) */
  Type: number;
  Avatar?: string;
  Intro?: Text;
  Sex?: number;
  Rship?: number;
  Born?: string;
  Mobile?: string;
  Email?: string;
  UserName?: string;
  /** MD5 hex digest of the password, as the app sends it */
  PassWordMd5?: string;
  /** an app's channels */
  Category?: number[];
  Nav?: number;
  /** an app's colour, "#" and six hex digits */
  color?: string;
};

export type CommentFixture = {
  Id: number;
  ContentId: number;
  UserId: number;
  Details: string;
  Hours: number;
  MainCommentId?: number;
  ParentCommentId?: number;
  LikesCount?: number;
  DislikesCount?: number;
};

export type AdFixture = {
  resourceUrl: string;
  /** hours from the start: [first, last]; negative is in the past */
  dateRangeHours: [number, number];
  dateRangeType: number;
  countDown?: number;
  url: string;
  splashType: number;
};

export type SocialFixture = {
  follows: { UserId: number; FollowUserId: number; Hours: number }[];
  collects: { UserId: number; ContentId: number; Hours: number }[];
};

export type TagFixture = { TagId: number; Title: Text };

export type HotWordFixture = { Id: number; Title: Text };

export type ConfigFixture = Record<string, unknown>;

// Run-time records

export type UserRecord = Omit<UserFixture, 'NickName' | 'Intro'> & {
  NickName: Text;
  Intro: Text;
  Device?: string;
  CreatedAt: number;
};

export type TokenRecord = { token: string; openId: string; expiresAt: number };

export type CodeRecord = { to: string; kind: 'Mobile' | 'Email'; code: string; digest: string; sentAt: number; expiresAt: number };

export type CommentRecordState = {
  Id: number;
  ContentId: number;
  UserId: number;
  Details: string;
  CreatedAt: number;
  MainCommentId?: number;
  ParentCommentId?: number;
  LikesCount: number;
  DislikesCount: number;
};

export type UploadRecord = { UploadId: string; name: string; type: string; data: Buffer; path: string };
