// A number and an address are asked about by the same call on two routes.
import { postUserEmailRegister, postUserPhoneRegister } from '../../../models/api/user';
import type { AccountWay } from './accountRules';

/** 0 sends a login code; 1 only asks whether an account uses it (202: one does). */
export type AccountAsk = 0 | 1;

export function askAboutAccount(way: AccountWay, account: string, Type: AccountAsk): Promise<'success'> {
  return way === 'Mobile' ? postUserPhoneRegister({ Mobile: account, Type }) : postUserEmailRegister({ Email: account, Type });
}
