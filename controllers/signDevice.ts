import type { Session, SessionUser } from '../models/cache';
import { postUserSign } from '../models/api/user';
import { getBatteryLevel, getDeviceInfo, getIPAddress, getMACAddress, waitForDeviceId, within } from '../tools/device';
import { getHttpTimeout, type ApiReply } from '../tools/http';
import { Toast } from '../tools/toast';
import { START_FAILED_TEXT } from './startupError';

/**
 * A device record with the values that arrive late read afresh; a platform
 * that never answers holds the sign-in no longer than the client time-out,
 * and the record keeps what it held.
 */
async function freshDeviceRecord(): Promise<Record<string, unknown>> {
  // an empty id would make the service take the phone for a new device
  await waitForDeviceId(getHttpTimeout());
  const record: Record<string, unknown> = getDeviceInfo();
  // one bound for the three, however many of them hang
  const deadline = Date.now() + getHttpTimeout();
  const left = () => Math.max(0, deadline - Date.now());
  record.BatteryLevel = await within(getBatteryLevel(), left(), record.BatteryLevel);
  // empty except on Android
  const ip = await within(getIPAddress(), left(), '');
  if (ip) record.IPAddress = ip;
  const mac = await within(getMACAddress(), left(), '');
  if (mac) record.MACAddress = mac;
  return record;
}

/** The device sign-in; on success the call itself makes the answer the live session's `User`. */
async function signIn(): Promise<ApiReply> {
  try {
    return (await postUserSign(await freshDeviceRecord())) ?? {};
  } catch (error) {
    return { Code: 500, Data: String(error) };
  }
}

/** A time that can't be read counts as not expired. */
function hasExpired(tokenExpire: SessionUser['TokenExpire']): boolean {
  const at = typeof tokenExpire === 'number' ? tokenExpire : new Date(String(tokenExpire)).getTime();
  return Number.isFinite(at) && at <= Date.now();
}

/** Makes sure the session has a usable sign-in; returns the same record. */
export async function signDevice(session: Session): Promise<Session> {
  const user = session.User;
  if (!user || user.TokenExpire === undefined || user.TokenExpire === null || user.TokenExpire === '') {
    const answer = await signIn();
    if (answer.Code === 200) session.User = answer.Data as SessionUser;
    else Toast.showShortCenter(START_FAILED_TEXT);
    return session;
  }
  if (!hasExpired(user.TokenExpire)) return session;
  // an expired sign-in without its parameters can't be renewed: it stays
  if (!user.Params) return session;
  const answer = await signIn();
  if (answer.Code === 200) session.User = { ...(answer.Data as SessionUser), Params: user.Params };
  return session;
}
