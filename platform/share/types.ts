// The system share sheet, in the global form the pages call.

/** What one tap on a share button hands to the system. */
export type ShareOptions = {
  /** Android: the title, a blank and the web address; elsewhere the title */
  title: string;
  /** the web address, where the platform takes it apart from the title */
  url?: string;
  /** the text to share, where it is not the title itself; where the address cannot go beside it, it is added to it */
  message?: string;
  /** cover pictures; no system share here takes remote pictures, so none is sent */
  remoteImages?: string[];
};

/** How a share ended, so the caller can tell the reader what happened. */
export type ShareOutcome =
  | { kind: 'shared' }
  | { kind: 'dismissed' }
  /** the browser without a share sheet put the text on the clipboard */
  | { kind: 'copied'; text: string }
  | { kind: 'copyFailed'; text: string }
  /** the sheet could not open; `message` is the system's reason */
  | { kind: 'failed'; message?: string };

export type ShareCallback = (outcome: ShareOutcome) => void;

export type ShareFunction = (options: ShareOptions, callback?: ShareCallback) => void;
