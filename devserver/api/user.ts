/*
 * Manages accounts and what readers do with them: sign-in, registration, profile and password
 * changes, follows and visits. Sign-in and registration find or add a user in the shared state and
 * answer with `signInData`; later writes get their user from `signedIn`. Changes are plain
 * assignments on that record, with no save step, so it has to be the stored object and not a copy.
 * Checks come before the first assignment, so a refused call leaves the user record as it was.
 */
import { codeMatches, passwordMatches, signInData } from '../state/auth';
import { msg } from '../state/messages';
import { sameId, toInt } from '../state/text';
import type { UserRecord } from '../state/types';
import { signedIn } from './guard';
import { fail, ok, pageOf, type ApiReply, type CallContext, type Handler } from './reply';
import { userRecord, viewerId } from './views';

// Passwords and codes travel as MD5 hex digests; anything else is refused.
const DIGEST = /^[0-9a-f]{32}$/i;

/**
 * Gives the digest as a string or the refusal as a reply, so callers tell them apart with
 * `typeof`. Lower-casing makes digests stored from here independent of the client's hex case.
 */
function digestOf(ctx: CallContext, field: string): string | ApiReply {
  const value = ctx.params[field];
  if (value === undefined || value === '') return fail(400, msg('missing', ctx.langId, field));
  return typeof value === 'string' && DIGEST.test(value) ? value.toLowerCase() : fail(400, msg('badValue', ctx.langId, field));
}

/**
 * `Mobile` is preferred over `Email`, and blank values are skipped: a `Mobile` of spaces with a
 * filled `Email` selects `Email`. The trimmed value is the one used for lookups and code checks.
 */
function accountKey(ctx: CallContext): { key: 'Mobile' | 'Email'; to: string } | undefined {
  for (const key of ['Mobile', 'Email'] as const) {
    const v = ctx.params[key];
    if (v !== undefined && String(v).trim() !== '') return { key, to: String(v).trim() };
  }
  return undefined;
}

const sign: Handler = (ctx) => {
  const { state, params: p } = ctx;
  if (p.PassWord === undefined || p.PassWord === '') {
    // device sign-in: one anonymous user per device id; an account registered
    // from the same device is never signed in without its password or code
    const device = String(p.Device ?? '');
    // The `Type` 0 test keeps registered accounts out of device sign-in. Without a device id
    // nothing is searched, so each such call adds a new anonymous user.
    const known = device ? [...state.users.values()].find((u) => u.Type === 0 && u.Device === device) : undefined;
    const user = known ?? state.addUser({ Type: 0, NickName: '', Intro: '', Avatar: '', Device: device || undefined });
    return ok(signInData(state, user, ctx.langId));
  }
  const pass = digestOf(ctx, 'PassWord');
  if (typeof pass !== 'string') return pass;
  // A number or address takes precedence over `UserName`; the chosen key also decides below
  // whether a code is accepted.
  const by = accountKey(ctx) ?? (p.UserName ? { key: 'UserName' as const, to: String(p.UserName) } : undefined);
  if (!by) return fail(400, msg('missing', ctx.langId, 'UserName'));
  const user = state.findUserBy(by.key, by.to);
  // Anonymous users are answered as if no account existed, since they sign in by device only.
  if (!user || user.Type === 0) return fail(404, msg('accountMissing', ctx.langId));
  // a code sent to the account's number or address signs in like its password
  const good = passwordMatches(user, pass) || (by.key !== 'UserName' && codeMatches(state, by.to, pass));
  // A wrong password and a wrong code give the same answer, because one field carries either of
  // them.
  return good ? ok(signInData(state, user, ctx.langId)) : fail(400, msg('wrongPassword', ctx.langId));
};

/**
 * `PassWord` has two meanings here. With a number or address it is the digest of the code that was
 * sent; with a `UserName` it is the digest of the new password.
 */
const register: Handler = (ctx) => {
  const { state, params: p } = ctx;
  const pass = digestOf(ctx, 'PassWord');
  if (typeof pass !== 'string') return pass;
  const by = accountKey(ctx);
  if (by) {
    // code login: an existing account answers 202 before the code is looked at
    if (state.findUserBy(by.key, by.to)) return fail(202, msg(by.key === 'Mobile' ? 'mobileUsed' : 'emailUsed', ctx.langId));
    if (!codeMatches(state, by.to, pass)) return fail(400, msg('wrongCode', ctx.langId));
    // A number ending in 1234 gives the name `User 1234`; an e-mail address gives the part before
    // the @.
    const nick = by.key === 'Mobile' ? `User ${by.to.slice(-4)}` : by.to.split('@')[0];
    // No `PassWordMd5` is stored, because the digest received was a code. `bind` relies on that
    // gap to accept a first password later.
    const user = state.addUser({ Type: 1, NickName: nick, Intro: '', Avatar: '', [by.key]: by.key === 'Email' ? by.to.toLowerCase() : by.to, Device: p.Device ? String(p.Device) : undefined });
    return ok(signInData(state, user, ctx.langId));
  }
  const name = String(p.UserName ?? '').trim();
  // A name of one character after trimming is answered as missing, just like an empty one.
  if (name.length < 2) return fail(400, msg('missing', ctx.langId, 'UserName'));
  if (state.findUserBy('UserName', name)) return fail(202, msg('accountExists', ctx.langId));
  const user = state.addUser({ Type: 1, UserName: name, NickName: name, Intro: '', Avatar: '', PassWordMd5: pass, Device: p.Device ? String(p.Device) : undefined });
  return ok(signInData(state, user, ctx.langId));
};

const PROFILE_FIELDS = ['UploadId', 'NickName', 'Sex', 'Intro', 'Born', 'Rship'] as const;

/**
 * Changes one field per call: the first of `PROFILE_FIELDS` that is present, whatever the order in
 * the request. With `UploadId` and `NickName` both sent, only the avatar changes, so reordering
 * that list changes behaviour.
 */
function saveProfile(ctx: CallContext, user: UserRecord): ApiReply {
  const field = PROFILE_FIELDS.find((f) => ctx.params[f] !== undefined);
  if (!field) return fail(400, msg('missing', ctx.langId, 'NickName'));
  const value = ctx.params[field];
  switch (field) {
    case 'UploadId': {
      // The key is the `UploadId` text returned by the upload handler, such as `u7`. The user
      // keeps the upload's path, not its id.
      const upload = ctx.state.uploads.get(String(value));
      if (!upload) return fail(404, msg('uploadUnknown', ctx.langId));
      user.Avatar = upload.path;
      break;
    }
    case 'NickName':
      if (String(value).trim() === '') return fail(400, msg('badValue', ctx.langId, field));
      user.NickName = String(value).trim();
      break;
    case 'Intro':
      user.Intro = String(value);
      break;
    case 'Born':
      user.Born = String(value);
      break;
    case 'Sex':
    case 'Rship':
      user[field] = toInt(value, 0);
      break;
  }
  // Passing the user's own id as viewer makes the reply include the private contact fields.
  return ok(userRecord(ctx, user, user.UserId));
}

/** Password reset by a code sent to the account's number or address. */
function resetPassword(ctx: CallContext): ApiReply {
  const by = accountKey(ctx);
  if (!by) return fail(400, msg('missing', ctx.langId, 'Mobile'));
  // Here `PassWord` is the new password and the code comes in `PassCode`, unlike sign-in, where
  // `PassWord` may hold the code.
  const pass = digestOf(ctx, 'PassWord');
  if (typeof pass !== 'string') return pass;
  const user = ctx.state.findUserBy(by.key, by.to);
  if (!user) return fail(404, msg('accountMissing', ctx.langId));
  if (!codeMatches(ctx.state, by.to, ctx.params.PassCode)) return fail(400, msg('wrongCode', ctx.langId));
  user.PassWordMd5 = pass;
  return ok(null);
}

/**
 * `newPassWord` is the password to set and `PassWord` the current one. The new digest is checked
 * first, so a malformed one is reported even when the old password is wrong too.
 */
function changePassword(ctx: CallContext, user: UserRecord): ApiReply {
  if (user.Type === 0) return fail(403, msg('accountNeeded', ctx.langId));
  const next = digestOf(ctx, 'newPassWord');
  if (typeof next !== 'string') return next;
  if (!passwordMatches(user, ctx.params.PassWord)) return fail(400, msg('oldPassword', ctx.langId));
  user.PassWordMd5 = next;
  return ok(null);
}

/**
 * Adds or replaces the account's number or address. This takes a code for the new value and, when
 * the account already has a password, that password as well.
 */
function bind(ctx: CallContext, user: UserRecord): ApiReply {
  const by = accountKey(ctx);
  if (!by) return fail(400, msg('missing', ctx.langId, 'Mobile'));
  if (user.Type === 0) return fail(403, msg('accountNeeded', ctx.langId));
  if (!codeMatches(ctx.state, by.to, ctx.params.PassCode)) return fail(400, msg('wrongCode', ctx.langId));
  // an account made by code login has no password yet: the one given here becomes it
  let password: string | undefined;
  if (user.PassWordMd5) {
    if (!passwordMatches(user, ctx.params.PassWord)) return fail(400, msg('wrongPassword', ctx.langId));
  } else {
    // The first password waits in a local variable until the uniqueness check below has passed;
    // otherwise a 202 reply would leave it already set.
    const given = digestOf(ctx, 'PassWord');
    if (typeof given !== 'string') return given;
    password = given;
  }
  const other = ctx.state.findUserBy(by.key, by.to);
  // Finding the same user is allowed, so binding a value the account already holds succeeds.
  if (other && other !== user) return fail(202, msg(by.key === 'Mobile' ? 'mobileUsed' : 'emailUsed', ctx.langId));
  if (password) user.PassWordMd5 = password;
  user[by.key] = by.key === 'Email' ? by.to.toLowerCase() : by.to;
  return ok(userRecord(ctx, user, user.UserId));
}

/**
 * `Type` selects the operation, and a missing one counts as 0 and is refused. The reset must stay
 * ahead of `signedIn`, which would answer 401 to a caller without a session.
 */
const save: Handler = (ctx) => {
  const type = toInt(ctx.params.Type, 0);
  // the reset is for readers who cannot sign in
  if (type === 3) return resetPassword(ctx);
  const who = signedIn(ctx);
  if ('reply' in who) return who.reply;
  if (type === 1) return saveProfile(ctx, who.user);
  if (type === 4) return changePassword(ctx, who.user);
  if (type === 5) return bind(ctx, who.user);
  return fail(400, msg('badValue', ctx.langId, 'Type'));
};

/**
 * Needs no sign-in; the viewer only decides whether private fields are filled. The single record
 * is sent inside an array.
 */
const item: Handler = (ctx) => {
  const user = ctx.state.user(ctx.params.UserId);
  return user ? ok([userRecord(ctx, user, viewerId(ctx))]) : fail(404, msg('userMissing', ctx.langId));
};

const follow: Handler = (ctx) => {
  const p = ctx.params;
  if (p.UserId === undefined || p.UserId === '') return fail(400, msg('missing', ctx.langId, 'UserId'));
  const type = toInt(p.Type, 0);
  let rows = ctx.state.follows.filter((f) => sameId(f.UserId, p.UserId));
  // Narrows the list to one pair, which tells whether `UserId` follows `FollowUserId`: one row or
  // none.
  if (type === 1001) rows = rows.filter((f) => sameId(f.FollowUserId, p.FollowUserId));
  if (type === 2001) rows = rows.filter((f) => ctx.state.user(f.FollowUserId)?.Type === 2001);
  // Newest first, with the higher id ahead on equal times, so rows keep their place from one page
  // to the next.
  rows = [...rows].sort((a, b) => b.CreatedAt - a.CreatedAt || b.Id - a.Id);
  const viewer = viewerId(ctx);
  // The page is cut before the user records are built, so only its rows are expanded. A row whose
  // followed user is not found is left out.
  const data = pageOf(rows, p).flatMap((f) => {
    const followed = ctx.state.user(f.FollowUserId);
    return followed ? [{ Id: f.Id, UserId: f.UserId, FollowUserId: f.FollowUserId, CreatedAt: f.CreatedAt, FollowUser: userRecord(ctx, followed, viewer) }] : [];
  });
  return ok(data, { Total: rows.length });
};

const followSave: Handler = (ctx) => {
  const who = signedIn(ctx);
  if ('reply' in who) return who.reply;
  const target = ctx.state.user(ctx.params.FollowUserId);
  if (!target) return fail(404, msg('userMissing', ctx.langId));
  if (target.UserId === who.userId) return fail(400, msg('followSelf', ctx.langId));
  // Compares with the id of the record found, not the raw parameter, which may be text and would
  // fail `===`.
  const mine = (f: { UserId: number; FollowUserId: number }) => f.UserId === who.userId && f.FollowUserId === target.UserId;
  if (toInt(ctx.params.Status, 1) === 1) {
    // Following twice adds no second row, so the original `Id` and `CreatedAt` stay.
    if (!ctx.state.follows.some(mine)) ctx.state.follows.push({ Id: ctx.state.newId('follow'), UserId: who.userId, FollowUserId: target.UserId, CreatedAt: Date.now() });
  } else {
    // This replaces the array instead of editing it, so a reference taken earlier would keep the
    // old rows.
    ctx.state.follows = ctx.state.follows.filter((f) => !mine(f));
  }
  return ok({ FollowStatus: ctx.state.follows.some(mine) ? 1 : 0 });
};

/** Publisher accounts (apps), with whether the asking reader follows each. */
const list: Handler = (ctx) => {
  const type = toInt(ctx.params.Type, 2001);
  const nav = toInt(ctx.params.Nav, 0) === 1;
  const viewer = viewerId(ctx);
  // `Nav` only narrows when it is 1; any other value leaves accounts with and without it in the
  // list.
  const apps = [...ctx.state.users.values()].filter((u) => u.Type === type && (!nav || u.Nav === 1));
  const data = apps.map((u) => ({
    ...userRecord(ctx, u, viewer),
    FollowStatus: viewer !== undefined && ctx.state.follows.some((f) => f.UserId === viewer && f.FollowUserId === u.UserId) ? 1 : 0,
  }));
  return ok(data, { Total: data.length });
};

/**
 * Every call adds a row, so repeated visits to one item accumulate. The kind is read from
 * lower-case `type`, not `Type`.
 */
const browseSave: Handler = (ctx) => {
  const who = signedIn(ctx);
  if ('reply' in who) return who.reply;
  const it = ctx.state.item(ctx.params.ContentId);
  if (!it) return fail(404, msg('contentMissing', ctx.langId));
  ctx.state.browses.push({ UserId: who.userId, ContentId: it.Id, type: String(ctx.params.type ?? 'visit'), at: Date.now() });
  return ok(null);
};

export const userRoutes: Record<string, Handler> = {
  'user/sign': sign,
  'user/register': register,
  'user/save': save,
  'user/item': item,
  'user/follow': follow,
  'user/follow/save': followSave,
  'user/list': list,
  'user/browse/save': browseSave,
};
