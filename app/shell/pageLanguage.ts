// The page's language tag for a session language code: "la" is shown with
// the simplified-Chinese texts.
const TAGS: Readonly<Record<string, string>> = { zh_CN: 'zh-Hans', la: 'zh-Hans', zh_TW: 'zh-Hant', en: 'en' };

export function pageLanguageTag(code: string | undefined): string {
  return (code && TAGS[code]) || 'en';
}
