// Edition 3's apps: publisher accounts with channels of their own, as the
// grid, the merged feed and the catalogue hold them.
import { getUserFollowList, httpGetUserList } from '../../../../models/api/user';
import type { ApiReply } from '../../../../tools/http';

export type AppChannel = { Id?: unknown; Title?: unknown; Type?: unknown };

export type UnionApp = {
  /** -1: the add tile */
  UserId: number | string;
  NickName?: string;
  Avatar?: string;
  Category?: AppChannel[];
  FollowStatus?: unknown;
  /** a new random colour at every load, for the app's own page */
  color?: string;
  follow_count?: number;
  [field: string]: unknown;
};

export const ADD_TILE: UnionApp = Object.freeze({ UserId: -1, NickName: '添加应用' });

/** "#" and six lower-case hex digits of a random 24-bit number. */
export function randomColor(random: () => number = Math.random): string {
  return `#${Math.floor(random() * 0x1000000)
    .toString(16)
    .padStart(6, '0')}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every listed app, each with a new colour; a failed call lists none. */
export async function listedApps(): Promise<UnionApp[]> {
  const data = await httpGetUserList({ Type: 2001, Nav: 1 });
  return (Array.isArray(data) ? data.filter(isRecord) : []).map((app) => ({ ...(app as UnionApp), color: randomColor() }));
}

/** A followed-apps row as an app: its `FollowUser` with the followed id. */
export function followedApp(row: unknown): UnionApp | undefined {
  if (!isRecord(row)) return undefined;
  const user = isRecord(row.FollowUser) ? row.FollowUser : {};
  return { ...user, UserId: row.FollowUserId as number | string, color: randomColor() };
}

/** The apps `OpenId` follows; rejects with the answer when the call fails. */
export async function followedApps(openId: unknown): Promise<UnionApp[]> {
  const reply: ApiReply = await getUserFollowList({ UserId: openId, Type: 2001 });
  const rows = Array.isArray(reply.Data) ? reply.Data : [];
  return rows.map(followedApp).filter((app): app is UnionApp => app !== undefined);
}

/** Every channel id of every app, in order, repeats kept, joined by ",". */
export function joinedCategoryIds(apps: readonly UnionApp[]): string {
  return apps.flatMap((app) => (Array.isArray(app.Category) ? app.Category.map((c) => String(c?.Id)) : [])).join(',');
}

/** Signed in with an account: `UserInfo.Type` set and not 0. */
export function signedIn(userInfo: { Type?: unknown } | undefined): boolean {
  return !!userInfo?.Type && Number(userInfo.Type) !== 0;
}
