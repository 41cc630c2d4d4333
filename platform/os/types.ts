/** Whose rules the app follows where iOS and Android differ. */
export type OsRules = 'ios' | 'android';

export type OsPlatform = {
  rules(): OsRules;
};
