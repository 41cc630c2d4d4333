// API addresses: root + project + "/" + version + "/" + module + "/" +
// action (one or more pieces) + "/" + AppID + "/" + language id.

export type ApiAddress = {
  project: string;
  version: string;
  module: string;
  action: string;
  appId: string;
  langId: string;
  /** module and action, the key of the route table and of the controls */
  route: string;
};

/**
 * A version as the second piece ("2.0.0", "v2") marks an API path; everything
 * else is the web app's (whose client-side routes may hold plain numbers).
 */
export function isApiPath(pathname: string): boolean {
  return /^\/[^/]+\/(?:\d+(?:\.\d+)+|v\d+(?:\.\d+)*)(?:\/|$)/i.test(pathname);
}

/** The address parts, or null when the path has too few pieces for a call. */
export function parseApiPath(pathname: string): ApiAddress | null {
  const pieces = pathname.split('/').filter((p) => p !== '').map((p) => {
    try {
      return decodeURIComponent(p);
    } catch {
      return p;
    }
  });
  if (pieces.length < 6) return null;
  const [project, version, module] = pieces;
  const action = pieces.slice(3, -2).join('/');
  const [appId, langId] = pieces.slice(-2);
  return { project, version, module, action, appId, langId, route: `${module}/${action}` };
}
