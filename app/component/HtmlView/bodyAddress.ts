// The addresses a body may make the app load: its frames, pictures and media
// come from the web or not at all. Anything else (a script, data, blob, file
// or app scheme, a relative address that would resolve to the app's own
// origin) could run or read inside the app.

const WEB = /^(https?):\/\/([^/?#\\]+)(.*)$/i;

// control characters and the blank, which a browser trims around an address
const isControlOrBlank = (code: number) => code <= 0x20 || code === 0x7f;

/**
 * The body's address as a browser reads it, when that is an absolute http(s)
 * address with a host; the scheme comes back in lower case. Entities are
 * decoded by the parser before an address gets here.
 */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  // a browser drops tabs and line breaks anywhere in an address
  const cleaned = value.replace(/[\t\n\r]/g, '');
  let start = 0;
  let end = cleaned.length;
  while (start < end && isControlOrBlank(cleaned.charCodeAt(start))) start += 1;
  while (end > start && isControlOrBlank(cleaned.charCodeAt(end - 1))) end -= 1;
  const address = cleaned.slice(start, end);
  for (let i = 0; i < address.length; i += 1) if (isControlOrBlank(address.charCodeAt(i))) return undefined;
  const parts = WEB.exec(address);
  if (!parts) return undefined;
  return `${parts[1].toLowerCase()}://${parts[2]}${parts[3]}`;
}
