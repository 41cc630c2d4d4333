// Whether a text posted in a phone's web view comes from the HTML we loaded.
// The platforms name the sender differently: iOS gives the posting frame's
// address; Android's message listener the sender's origin ("null" for our
// HTML, which has no base address), its older bridge the top page's address.
export type MessagePlatform = 'ios' | 'android';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin as Android reports it. Written out because React Native's `URL`
 * has no real origin (empty for "about:blank", default ports kept).
 */
export function originOf(url: string): string {
  const parts = /^(https?):\/\/(?:[^/?#@]*@)?([^/?#]+)/i.exec(url);
  if (!parts) return 'null';
  const scheme = parts[1].toLowerCase();
  let host = parts[2].toLowerCase();
  const port = /:(\d+)$/.exec(host);
  if (port && port[1] === DEFAULT_PORTS[scheme]) host = host.slice(0, -port[0].length);
  return `${scheme}://${host}`;
}

/**
 * `ownUrl` is the address the view reported for our HTML (none before its
 * first load), `showsOwn` whether it still shows it.
 */
export function isOwnMessage(platform: MessagePlatform, eventUrl: string, ownUrl: string | null, showsOwn: boolean): boolean {
  if (ownUrl === null || !showsOwn) return false;
  if (eventUrl === ownUrl) return true;
  return platform === 'android' && eventUrl === originOf(ownUrl);
}
