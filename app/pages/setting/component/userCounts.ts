// The three totals of the user header, and where the avatar tap leads.
import { getUserFollowList } from '../../../../models/api/user';
import { getCommentList, getUserCollectList } from '../../../../models/api/content';
import type { ApiReply } from '../../../../tools/http';

export type UserCounts = { followCount: number; commentCount: number; collectCount: number };
export type UserId = string | number;

type Fields = Record<string, unknown> | undefined | null;

export function usableId(id: unknown): id is UserId {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/**
 * The user whose totals to read: the one asked for, else the loaded details,
 * else the session's user. A session without a user (a device sign-in that
 * failed) gives none, and nothing is asked.
 */
export function countsUserId(given: unknown, userInfo: Fields, common: Fields): UserId | undefined {
  if (usableId(given)) return given;
  if (usableId(userInfo?.UserId)) return userInfo.UserId;
  const user = common?.User as Fields;
  return usableId(user?.OpenId) ? user.OpenId : undefined;
}

const totalOf = (reply: ApiReply): number => {
  const total = Number(reply.Total);
  return Number.isFinite(total) ? total : 0;
};

/** The server's totals of the three lists; rejects with the first failed answer. */
export async function readCounts(UserId: UserId): Promise<UserCounts> {
  const [follows, comments, collects] = await Promise.all([
    getUserFollowList({ UserId }),
    getCommentList({ UserId, Level: 2 }),
    getUserCollectList({ UserId, Status: 1 }),
  ]);
  return { followCount: totalOf(follows), commentCount: totalOf(comments), collectCount: totalOf(collects) };
}

export type AvatarRule = 'own' | 'shared';

/**
 * The avatar tap: the login screen for an anonymous reader. The default
 * edition takes any record that is not plainly anonymous as signed in (also
 * one without `Type`); the shared pages want a `Type` other than 0.
 */
export function avatarRoute(userInfo: Fields, rule: AvatarRule): 'LoginIndex' | 'SettingIntroduction' {
  const type = userInfo?.Type;
  if (rule === 'own') {
    return type == 0 ? 'LoginIndex' : 'SettingIntroduction';
  }
  return type !== undefined && type !== null && type !== 0 ? 'SettingIntroduction' : 'LoginIndex';
}

/** The anonymous mark after the name, for the number 0 or its text. */
export function isAnonymous(userInfo: Fields): boolean {
  return userInfo?.Type == 0;
}
