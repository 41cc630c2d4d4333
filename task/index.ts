import type { Store } from 'redux';
import { clearCaches } from '../controllers/clearCaches';
import { User } from '../controllers/user';
import type { Session } from '../models/cache';
import { getUserInfo, type UserInfoAnswer } from '../models/api/user';
import { isNetworkWifi } from '../tools/network';

const CACHE_MAX_AGE_MS = 172_800_000;

/** Fills the user slice and clears old caches on Wi-Fi; started with each new store. */
export async function init(store: Store, session: Session): Promise<void> {
  const user = session.User;
  if (user) {
    // into the store of this start: after a restart a late answer about the
    // previous session's user must not reach the new store
    getUserInfo({ UserId: user.OpenId }, (answer: UserInfoAnswer) => {
      store.dispatch(User.actions.renderData({ UserInfo: answer.Data }));
    }).catch(() => undefined);
  }
  const cacheTime = Number(session.CacheTime);
  if (isNetworkWifi() && session.CacheTime != null && Number.isFinite(cacheTime) && Date.now() - cacheTime >= CACHE_MAX_AGE_MS) {
    await clearCaches(2);
  }
}

export type ScheduledTask = { task: unknown; param: Record<string, unknown>; schedule: number };

const taskList: ScheduledTask[] = [];

/** Adds an entry; `schedule` is the time stamp (ms) until which it stays due. */
export function setTask(task: unknown, param: Record<string, unknown> = {}, schedule = 0): number {
  return taskList.push({ task, param, schedule });
}

/** Drops the entries whose schedule has run out; runs nothing. */
export function runTask(): ScheduledTask[] {
  const now = Date.now();
  for (let i = taskList.length - 1; i >= 0; i -= 1) {
    if (taskList[i].schedule <= now) taskList.splice(i, 1);
  }
  return taskList;
}

/** The parameters of one entry with `extra` laid over them. */
export function runTaskIndex(index: number, extra: Record<string, unknown> = {}): Record<string, unknown> | undefined {
  const entry = taskList[index];
  return entry ? { ...entry.param, ...extra } : undefined;
}
