import { loadFixtures, type Fixtures } from './fixtures';
import type {
  CodeRecord,
  CommentRecordState,
  ContentFixture,
  TokenRecord,
  UploadRecord,
  UserRecord,
} from './types';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// Fixture times are offsets from one moment per process, so answers stay
// equal across resets and a cached answer compares equal to a fresh one.
const ANCHOR = Math.floor(Date.now() / 60_000) * 60_000;

export type FollowState = { Id: number; UserId: number; FollowUserId: number; CreatedAt: number };
export type CollectState = { Id: number; UserId: number; ContentId: number; CreatedAt: number };
export type BrowseState = { UserId: number; ContentId: number; type: string; at: number };

/** Everything a run can change; a reset builds a new one from the fixtures. */
export class ServiceState {
  readonly anchor = ANCHOR;
  readonly fixtures: Fixtures;
  readonly items = new Map<number, ContentFixture>();
  readonly users = new Map<number, UserRecord>();
  readonly tokens = new Map<string, TokenRecord>();
  /** last code sent to each phone number or address (lower case) */
  readonly codes = new Map<string, CodeRecord>();
  lastCode: CodeRecord | null = null;
  comments: CommentRecordState[] = [];
  follows: FollowState[] = [];
  collects: CollectState[] = [];
  /** `${userId}:item:${id}` or `${userId}:comment:${id}` to 1 (like) or 2 (dislike) */
  readonly likes = new Map<string, number>();
  readonly browses: BrowseState[] = [];
  readonly uploads = new Map<string, UploadRecord>();
  readonly errorLog: unknown[] = [];
  /** lifetime of tokens handed out from now on */
  tokenLifetimeMs = 7 * DAY;
  private nextIds = { user: 900_001, comment: 80_001, follow: 1, collect: 1, upload: 1, headItem: 9001 };

  constructor(fixtures: Fixtures = loadFixtures()) {
    this.fixtures = fixtures;
    for (const item of fixtures.content) this.items.set(item.Id, structuredClone(item));
    for (const u of fixtures.users) {
      this.users.set(u.UserId, { ...structuredClone(u), Intro: u.Intro ?? '', CreatedAt: this.at(24 * 90) });
    }
    this.comments = fixtures.comments.map((c) => ({
      Id: c.Id,
      ContentId: c.ContentId,
      UserId: c.UserId,
      Details: c.Details,
      CreatedAt: this.at(c.Hours),
      MainCommentId: c.MainCommentId,
      ParentCommentId: c.ParentCommentId,
      LikesCount: c.LikesCount ?? 0,
      DislikesCount: c.DislikesCount ?? 0,
    }));
    this.follows = fixtures.social.follows.map((f) => ({ ...f, Id: this.newId('follow'), CreatedAt: this.at(f.Hours) }));
    this.collects = fixtures.social.collects.map((c) => ({ ...c, Id: this.newId('collect'), CreatedAt: this.at(c.Hours) }));
  }

  /** The moment `hours` before the start. */
  at(hours: number): number {
    return this.anchor - Math.round(hours * HOUR);
  }

  newId(kind: keyof ServiceState['nextIds']): number {
    const id = this.nextIds[kind];
    this.nextIds[kind] += 1;
    return id;
  }

  user(id: unknown): UserRecord | undefined {
    const n = Number(id);
    return Number.isFinite(n) ? this.users.get(n) : undefined;
  }

  item(id: unknown): ContentFixture | undefined {
    const n = Number(id);
    return Number.isFinite(n) ? this.items.get(n) : undefined;
  }

  /**
   * New items published now at the head of a channel, as a newsroom adds
   * them between two reads; ids in list order, newest first.
   */
  addHeadItems(channelId: number, count: number): number[] {
    // newer than every fixture: fixture times lie before the anchor
    const hours = (this.anchor - Date.now()) / HOUR - 1e-3;
    const ids: number[] = [];
    for (let k = 0; k < count; k += 1) {
      const id = this.newId('headItem');
      const n = id - 9000;
      this.items.set(id, {
        Id: id,
        Type: 1,
        Title: { '1': `Fresh story ${n}`, '2': `最新消息 第${n}条`, '3': `最新消息 第${n}條` },
        Desc: { '1': `Just in, number ${n}.`, '2': `刚刚收到的第${n}条。`, '3': `剛剛收到的第${n}條。` },
        Details: `<p>Fresh story ${n}.</p>`,
        AlbumSrc: 'images/cover-01.jpg',
        Category: [channelId],
        UserId: 101,
        // the last one added stands first
        Hours: hours - k * 1e-3,
        VisitCount: 1,
        CStatus: 1,
      });
      ids.unshift(id);
    }
    return ids;
  }

  findUserBy(field: 'Mobile' | 'Email' | 'UserName' | 'Device', value: string): UserRecord | undefined {
    const wanted = field === 'Email' ? value.toLowerCase() : value;
    for (const u of this.users.values()) {
      const have = u[field];
      if (have && (field === 'Email' ? have.toLowerCase() : have) === wanted) return u;
    }
    return undefined;
  }

  addUser(fields: Omit<UserRecord, 'UserId' | 'CreatedAt'>): UserRecord {
    const record: UserRecord = { ...fields, UserId: this.newId('user'), CreatedAt: Date.now() };
    this.users.set(record.UserId, record);
    return record;
  }
}
