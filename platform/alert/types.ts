/** A message the reader must dismiss, with a title and a text. */
export type ShowAlert = (title: string, text: string) => void;
