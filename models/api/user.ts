// The reader's account on the server: sign-in and registration, codes,
// profile and password changes, follows, visits, user details and avatars.
import md5 from 'blueimp-md5';
import { REQUEST_ERROR_TEXT, apiAddress, http, uploadTo, type ApiReply, type Params } from '../../tools/http';
import { createLogger } from '../../tools/logger';
import { CREDENTIAL_FIELDS } from '../../tools/secretFields';
import { cacheSession, type SessionUser } from '../cache';
import type { UpsertInput, UserDetailsRecord } from '../schema';
import { modelsStorage } from '../storage';
import { COMMON_TYPES, USER_TYPES } from '../storeActionTypes';
import { answerOrReject, successOrReject } from './replies';

const log = createLogger('models/api/user');

type Fields = Record<string, unknown>;

/** A plain store action, named by its type text (the store is built elsewhere). */
export type StoreAction = { type: string; [field: string]: unknown };

/**
 * What a signing-in page passes: its navigation (the sign-in then reaches the
 * store), the store's dispatch and the step that leaves the page once the
 * account's details are in; the page knows where it stands, core names no route.
 */
export type SignInPage = { navigation?: object; dispatch?: (action: StoreAction) => unknown; leave?: () => void };

export type UserInfoAnswer = { Code: 200; Data: UserDetailsRecord; Asyn: 0 | 1 };
export type UserInfoCallback = (answer: UserInfoAnswer) => void;

function isFields(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// ---- secrets ----

const DIGEST = /^[0-9a-f]{32}$/i;

/** A copy in which every password or code is an MD5 hex digest, whatever the page passed. */
function digested(params: Params): Params {
  let copy: Params | undefined;
  for (const field of CREDENTIAL_FIELDS) {
    const value = params[field];
    if (value === undefined || value === '' || DIGEST.test(String(value))) continue;
    copy ??= { ...params };
    copy[field] = md5(String(value));
  }
  return copy ?? params;
}

/** The sign-in's parameters as the session keeps them: without any password or code. */
function withoutSecrets(params: Params): Fields {
  const kept: Fields = { ...params };
  for (const field of CREDENTIAL_FIELDS) delete kept[field];
  return kept;
}

// ---- plain calls ----

/** `Type` 0 sends a login code; `Type` 1 checks the number (202: an account uses it). */
export function postUserPhoneRegister(params: Params): Promise<'success'> {
  return successOrReject(http.Post('system', 'mobile', params));
}

export function postUserEmailRegister(params: Params): Promise<'success'> {
  return successOrReject(http.Post('system', 'email', params));
}

export function postUserVerification(params: Params): Promise<'success'> {
  return successOrReject(http.Post('system', 'verification', digested(params)));
}

export function postUserSave(params: Params): Promise<'success'> {
  return successOrReject(http.Post('user', 'save', digested(params)));
}

export function postBrowseSave(params: Params): Promise<'success'> {
  return successOrReject(http.Post('user', 'browse/save', params));
}

export function postUserFollowSave(params: Params): Promise<'success'> {
  return successOrReject(http.Post('user', 'follow/save', params));
}

export function getUserFollowList(params: Params): Promise<ApiReply> {
  return answerOrReject(http.Get('user', 'follow', params));
}

/** Edition 3's catalogue of publisher accounts; an empty list when the call fails. */
export async function httpGetUserList(params: Params): Promise<unknown> {
  const answer = await http.Get('user', 'list', params);
  return answer?.Code === 200 ? answer.Data : [];
}

/** The avatar upload; resolves with the answer whatever its `Code`. */
export function uploadImg(params: Params): Promise<ApiReply> {
  return http.Upload('system', 'upload/save', params);
}

/**
 * The same upload with the credentials taken from the params rather than
 * the session; resolves on 200, else rejects with a failure answer.
 */
export async function uploadImg2(params: Params): Promise<ApiReply> {
  const { Token, OpenId, File, FileName } = params;
  const base = apiAddress('system', 'upload/save');
  const { url } = http.parseAuth(base, 'upload/save', {});
  const answer = await uploadTo(url, { Token, OpenId, File, FileName });
  if (answer?.Code === 200) return answer;
  // a body that was no answer record carries no code of its own
  throw answer?.Code === undefined ? { Code: 500, Msg: REQUEST_ERROR_TEXT } : answer;
}

// ---- user details ----

const TEXT_FIELDS = [
  'Address', 'Avatar', 'Blood', 'Born', 'Intro', 'Device', 'NickName', 'Email', 'Said', 'IP', 'Invite', 'Language', 'Mobile', 'UserName',
] as const;
const NUMBER_FIELDS = [
  'LangId', 'CityId', 'CountryId', 'ProvinceId', 'Rship', 'Disable', 'Sex', 'Integral', 'Latitude', 'Longitude', 'Lv', 'Money', 'Nav',
  'Hot', 'Pr', 'Pre', 'Rec', 'Top', 'Type', 'Vip', 'SexUal',
] as const;

const unset = (value: unknown) => value === undefined || value === null || value === 0 || value === '';

function readUser(userId: unknown): UserDetailsRecord | undefined {
  return modelsStorage.getModel('UserDetails').filtered({ UserId: userId as number }).first();
}

/** An update: each field the record's value, or its default when it has none. */
function updateOf(userId: unknown, record: Fields): Fields {
  const row: Fields = { UserId: userId, UpdatedAt: new Date() };
  for (const field of TEXT_FIELDS) row[field] = unset(record[field]) ? '' : record[field];
  for (const field of NUMBER_FIELDS) row[field] = unset(record[field]) ? 0 : record[field];
  return row;
}

/** A new row: the record's fields as they came, made and updated now. */
function newRowOf(userId: unknown, record: Fields): Fields {
  // the server's own time stamps are not dates of this database
  const { CreatedAt: _c, UpdatedAt: _u, ExpiresAt: _e, ...fields } = record;
  // the update time tells a profile from a row written as a content record's author
  const now = new Date();
  return { ...fields, UserId: userId, CreatedAt: now, UpdatedAt: now };
}

type Fetched = { record?: Fields; answer: ApiReply };

async function fetchUser(params: Params): Promise<Fetched> {
  const answer = await http.Get('user', 'item', params);
  const first = answer?.Code === 200 && Array.isArray(answer.Data) ? answer.Data[0] : undefined;
  return isFields(first) ? { record: first, answer } : { answer: answer ?? { Code: 500 } };
}

/** The user's record of user/item: the first of `Data` on 200, otherwise the failure answer. */
export async function fetchUserItem(params: Params): Promise<Fields | ApiReply | undefined> {
  const { record, answer } = await fetchUser(params);
  return answer?.Code === 200 ? record : answer;
}

/**
 * A user's details as a stored `UserDetails` row: the stored row at once when
 * it has a name or an avatar (unless forced), the fresh row to the callback.
 * The promise settles once: with the first delivery, or the failure answer.
 */
export function getUserInfo(
  params: Params,
  callback?: UserInfoCallback | number | null,
  force = false,
): Promise<UserInfoAnswer | ApiReply> {
  const onAnswer = typeof callback === 'function' ? callback : undefined;
  return new Promise((resolve) => {
    let settled = false;
    const settle = (answer: UserInfoAnswer | ApiReply) => {
      if (settled) return;
      settled = true;
      resolve(answer);
    };
    const deliver = (answer: UserInfoAnswer) => {
      settle(answer);
      if (!onAnswer) return;
      try {
        onAnswer(answer);
      } catch (error) {
        log.warn('callback', messageOf(error));
      }
    };

    let row: UserDetailsRecord | undefined;
    try {
      row = readUser(params.UserId);
    } catch (error) {
      log.warn('read', messageOf(error));
    }
    if (row && (row.NickName || row.Avatar) && !force) {
      deliver({ Code: 200, Data: row, Asyn: 0 });
      if (!onAnswer) return;
    }
    const stored = row;
    fetchUser(params).then(
      ({ record, answer }) => {
        if (!record) {
          // nothing stored, nothing more delivered; a success without a user is
          // no details either, so no caller takes its empty Data as the user
          settle(answer.Code === 200 ? { Code: 500 } : answer);
          return;
        }
        const userId = record.UserId ?? params.UserId;
        let fresh: UserDetailsRecord | undefined;
        try {
          const write = stored ? updateOf(stored.UserId, record) : newRowOf(userId, record);
          modelsStorage.getRealmWrite((db) => db.create('UserDetails', write as UpsertInput<'UserDetails'>, 'modified'));
          fresh = readUser(stored ? stored.UserId : userId);
        } catch (error) {
          log.warn('save', { UserId: userId, error: messageOf(error) });
        }
        if (fresh) deliver({ Code: 200, Data: fresh, Asyn: 1 });
        else settle({ Code: 500 });
      },
      () => settle({ Code: 500 }),
    );
  });
}

// ---- sign-in ----

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A sign-in answer's `Data` that can be the session's user: a record with an `OpenId` and a `Token`. */
function isSignInRecord(data: unknown): data is SessionUser {
  return isFields(data) && present(data.OpenId) && present(data.Token);
}

/** A 200 without a usable user record is no sign-in: the caller gets a failure answer. */
function signInAnswer(answer: ApiReply): ApiReply {
  if (answer?.Code !== 200 || isSignInRecord(answer.Data)) return answer;
  return { Code: 500, Msg: REQUEST_ERROR_TEXT };
}

/**
 * Makes a sign-in answer the session's user; with a page, also the store's
 * common slice, then the user slice and the page's leave step once fresh details arrive.
 */
export function applySignIn(answer: ApiReply, page: SignInPage | undefined, params: Params): void {
  // without a user record the reader stays signed in as before
  if (!isSignInRecord(answer.Data)) return;
  const session = cacheSession.getSession();
  const user: SessionUser = { ...answer.Data, Params: withoutSecrets(params) };
  session.User = user;
  cacheSession.setSession(session);

  if (!page?.navigation) return;
  const dispatch = (action: StoreAction) => {
    try {
      page.dispatch?.(action);
    } catch (error) {
      log.warn('dispatch', messageOf(error));
    }
  };
  dispatch({ ...cacheSession.getSession(), type: COMMON_TYPES.RenderData });
  getUserInfo({ UserId: user.OpenId }, (details: UserInfoAnswer) => {
    if (details.Asyn !== 1) return;
    dispatch({ type: USER_TYPES.RenderData, UserInfo: details.Data });
    try {
      page.leave?.();
    } catch (error) {
      log.warn('leave', messageOf(error));
    }
  }).catch((error: unknown) => log.warn('details', messageOf(error)));
}

function signedIn(answer: ApiReply, page: SignInPage | undefined, params: Params): void {
  try {
    applySignIn(answer, page, params);
  } catch (error) {
    log.warn('signIn', messageOf(error));
  }
}

/** Device, password or code sign-in; resolves with the answer whatever its `Code`. */
export async function postUserSign(params: Params, page?: SignInPage): Promise<ApiReply> {
  const answer = signInAnswer(await http.Post('user', 'sign', digested(params)));
  if (answer?.Code === 200) signedIn(answer, page, params);
  return answer;
}

/** Registration or code login; resolves on 200 once signed in, otherwise rejects with the answer (202: exists). */
export async function postUserRegister(params: Params, page?: SignInPage): Promise<ApiReply> {
  const answer = signInAnswer(await http.Post('user', 'register', digested(params)));
  if (answer?.Code !== 200) throw answer;
  signedIn(answer, page, params);
  return answer;
}
