// Which top-level route each edition's navigator opens on.
import type { Session } from '../../models/cache';

export type InitialRule = (session: Session | undefined, coldStart: boolean) => string;

// stored sessions have held the mark as a number and as a text
function welcomed(session: Session | undefined): boolean {
  const mark: unknown = session?.Welcome;
  return mark === 1 || mark === '1';
}

/** Default edition, editions 2 and 3: the guide until the reader has ended it. */
export const guideUntilWelcomed: InitialRule = (session) => (welcomed(session) ? 'Root' : 'Modal');

/** Edition 1: always the home, which puts the guide or the advert over itself. */
export const alwaysRoot: InitialRule = () => 'Root';

/** Edition 4: the guide until ended, then the advert at every cold start. */
export const advertAtColdStart: InitialRule = (session, coldStart) => {
  if (!welcomed(session)) return 'Modal';
  return coldStart ? 'AD' : 'Root';
};
