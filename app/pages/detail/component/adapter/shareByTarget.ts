// Edition 1's article share: a social target goes through the share bridge with
// its platform code, any other name opens the system share sheet.
import { ShareBridge, type SocialPlatformCode } from '../../../../../platform/shareBridge';
import { tellShareOutcome } from '../../../../component/BackNav/shareItem';

/** Shown when an article has no picture of its own. */
export const DEFAULT_SHARE_PICTURE = 'public/upload/1/201906/25/8e476cf44f774588be39052fc2fd7d6a.png';

const PLATFORM_CODES: Readonly<Record<string, SocialPlatformCode>> = {
  wechat: 2,
  'wechat moments': 3,
  weibo: 1,
  facebook: 7,
  twitter: 8,
};

export type SharedArticle = {
  Title?: string | null;
  Desc?: string | null;
  Url?: string | null;
  AlbumSrc?: string | null;
  [field: string]: unknown;
};

const text = (value: string | null | undefined): string => value ?? '';

export function shareByTarget(item: SharedArticle, target: string | undefined, assetsUrl: string | undefined): void {
  const title = text(item.Title);
  const url = text(item.Url);
  // without the server configuration there is no address to give the picture
  const image = assetsUrl ? `${assetsUrl}w_320/path/${item.AlbumSrc || DEFAULT_SHARE_PICTURE}` : '';
  const code = target === undefined ? undefined : PLATFORM_CODES[target];
  if (code !== undefined) {
    ShareBridge.share(text(item.Desc) || title, image, url, title, code, tellShareOutcome);
    return;
  }
  ShareBridge.openSheet({ title, message: `${title}${url}`, url, ...(image ? { remoteImages: [image] } : {}) }, tellShareOutcome);
}
