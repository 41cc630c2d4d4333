import type { AccountWay } from './accountRules';

export type LoginWay = 'Login' | 'Message' | 'Validate';

/** What the code request hands the code entry. */
export type ValidateParams = { loginNum: string; loginWay: AccountWay };
