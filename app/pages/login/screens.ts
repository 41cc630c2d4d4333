// The account pages as each copy's screens, by route name.
import type { ComponentType } from 'react';
import { defaultCopy, sharedCopy, withCopy, type AccountCopy } from './accountCopy';
import { LoginIndex } from './LoginIndex';
import { RegisterIndex } from './RegisterIndex';
import { BindStep1, BindStep2, BindStep3 } from './bind/steps';
import { LoginFindCodeStep1, LoginFindCodeStep2, LoginFindCodeStep3 } from './findCode/steps';
import { ModifyCode } from './modifyCode/ModifyCode';

// screens take their navigation props in many shapes
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function accountScreens(copy: AccountCopy): Record<string, ComponentType<any>> {
  return {
    LoginIndex: withCopy(LoginIndex, copy),
    RegisterIndex: withCopy(RegisterIndex, copy),
    LoginFindCodeStep1: withCopy(LoginFindCodeStep1, copy),
    LoginFindCodeStep2: withCopy(LoginFindCodeStep2, copy),
    LoginFindCodeStep3: withCopy(LoginFindCodeStep3, copy),
    BindStep1: withCopy(BindStep1, copy),
    BindStep2: withCopy(BindStep2, copy),
    BindStep3: withCopy(BindStep3, copy),
    // registered only where the shell routes it
    ModifyCode: withCopy(ModifyCode, copy),
  };
}

/** The default edition's own copies. */
export const defaultAccountForms = accountScreens(defaultCopy);
/** The copies editions 1 to 4 share. */
export const sharedAccountForms = accountScreens(sharedCopy);
