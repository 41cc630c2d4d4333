import { viewerOf } from '../state/auth';
import { msg } from '../state/messages';
import type { UserRecord } from '../state/types';
import { fail, type ApiReply, type CallContext } from './reply';

/** Writes need the asking user; otherwise the answer to give instead. */
export function signedIn(ctx: CallContext): { userId: number; user: UserRecord } | { reply: ApiReply } {
  const v = viewerOf(ctx.state, ctx.params);
  return 'user' in v ? { userId: v.user.UserId, user: v.user } : { reply: fail(401, msg(v.error, ctx.langId)) };
}
