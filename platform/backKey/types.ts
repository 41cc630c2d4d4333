/** Android's hardware back key; a handler that returns true has used the press. */
export type BackKey = {
  addListener(handler: () => boolean): { remove(): void };
};
