import { getContentItem, getContentListAll } from '../models/api/content';
import { isNetworkWifi } from '../tools/network';

function contentIdOf(entry: unknown): unknown {
  return entry && typeof entry === 'object' ? (entry as { ContentId?: unknown }).ContentId : undefined;
}

/** Reads every list and, on Wi-Fi, fetches the items' details one after the other. */
export async function prefetchContent(): Promise<void> {
  const entries = await getContentListAll({ Type: 3001 });
  if (!isNetworkWifi()) return;
  for (const entry of entries) {
    const ContentId = contentIdOf(entry);
    if (ContentId === undefined || ContentId === null || ContentId === '') continue;
    await getContentItem({ ContentId }).catch(() => undefined);
  }
}
