import type { OsRules } from '../../../platform/os/types';
import type { ShareOptions } from '../../../platform/share/types';

/** The fields of a content record that sharing reads. */
export type ShareItem = {
  Title?: string | null;
  /** the item's web address */
  Url?: string | null;
  /** server path of the cover picture */
  AlbumSrc?: string | null;
  [field: string]: unknown;
};

export function buildShareOptions(item: ShareItem, assetsUrl: string | undefined, form: OsRules): ShareOptions {
  const title = item.Title ?? '';
  const url = item.Url ?? '';
  const options: ShareOptions = form === 'android' ? { title: `${title} ${url}` } : { title, url };
  // without the server configuration there is no address to give the picture
  if (item.AlbumSrc && assetsUrl) options.remoteImages = [`${assetsUrl}w_320/path/${item.AlbumSrc}`];
  return options;
}
