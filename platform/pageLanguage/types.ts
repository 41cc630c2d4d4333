/** Tells the page which language its texts are in (a BCP 47 tag such as "zh-Hant"), for the fonts it picks. */
export type SetPageLanguage = (tag: string) => void;
