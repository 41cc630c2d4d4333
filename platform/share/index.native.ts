import { Share, type ShareContent } from 'react-native';
import { os } from '../os';
import type { ShareFunction, ShareOptions } from './types';
import { withAddress } from './withAddress';

// Android's sheet reads only the message, so the address must travel in it;
// iOS needs an address or a message, so an item without address shares its title.
function content(options: ShareOptions): ShareContent {
  const { title, url, message } = options;
  if (message !== undefined) return os.rules() === 'android' || !url ? { title, message: withAddress(message, url) } : { title, message, url };
  if (os.rules() === 'android' || !url) return { message: title };
  return { title, url };
}

const reason = (error: unknown): string | undefined => (error instanceof Error ? error.message : undefined);

export const share: ShareFunction = (options, callback) => {
  Share.share(content(options)).then(
    (result) => callback?.({ kind: result.action === Share.dismissedAction ? 'dismissed' : 'shared' }),
    (error: unknown) => callback?.({ kind: 'failed', message: reason(error) }),
  );
};
