/*
 * Derives a connection record from the browser's online flag, both for a single read and after
 * each online or offline event.
 */
import type { ConnectionRecord, NetworkPlatform } from './types';

// Browsers tell only whether they are online, not the kind of link.
function read(): ConnectionRecord {
  // Only an explicit false counts as offline; a missing navigator reads as online.
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { type: online ? 'WIFI' : 'NONE' };
}

export const network: NetworkPlatform = {
  fetch: async () => read(),
  subscribe(listener) {
    // Without a window there are no events, so the unsubscribe does nothing.
    if (typeof window === 'undefined') return () => undefined;
    const changed = () => listener(read());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
};
