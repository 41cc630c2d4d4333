/** The text with the web address after it, unless it already holds it. */
export function withAddress(text: string, url: string | undefined): string {
  if (!url || text.includes(url)) return text;
  return text ? `${text} ${url}` : url;
}
