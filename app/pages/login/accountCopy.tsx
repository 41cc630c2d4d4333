// Where the default edition's account pages differ from those editions 1 to 4
// share: one record per copy, handed to the pages through context.
import React, { createContext, useContext, type ComponentType } from 'react';

export type AccountCopy = {
  /** the main button stays grey until the form is filled */
  readonly greysUntilFilled: boolean;
  /** the login screen and the registration read "la" as simplified Chinese */
  readonly laAsChinese: boolean;
  /** the password form links to the code login */
  readonly codeLogin: boolean;
  /** the login screen and the registration hide the keyboard on Android background touches too */
  readonly dismissOnAndroid: boolean;
  /** colours from the session's dark-mode colour set */
  readonly themed: boolean;
  /** password fields declare their content, so the platform can offer stored passwords */
  readonly passwordContent: boolean;
  /** the registration lets one request be under way at a time */
  readonly registerLock: boolean;
  /** the registration's placeholders come from the `login` section, not fixed Chinese */
  readonly registerPlaceholders: boolean;
};

export const defaultCopy: AccountCopy = {
  greysUntilFilled: true,
  laAsChinese: false,
  codeLogin: true,
  dismissOnAndroid: true,
  themed: false,
  passwordContent: false,
  registerLock: false,
  registerPlaceholders: false,
};

export const sharedCopy: AccountCopy = {
  greysUntilFilled: false,
  laAsChinese: true,
  codeLogin: false,
  dismissOnAndroid: false,
  themed: true,
  passwordContent: true,
  registerLock: true,
  registerPlaceholders: true,
};

const AccountCopyContext = createContext<AccountCopy>(defaultCopy);

export function useAccountCopy(): AccountCopy {
  return useContext(AccountCopyContext);
}

/** The page as one copy's screen. */
export function withCopy<P extends object>(Page: ComponentType<P>, copy: AccountCopy): ComponentType<P> {
  function CopyScreen(props: P) {
    return (
      <AccountCopyContext.Provider value={copy}>
        <Page {...props} />
      </AccountCopyContext.Provider>
    );
  }
  CopyScreen.displayName = `${Page.displayName ?? Page.name}Copy`;
  return CopyScreen;
}
