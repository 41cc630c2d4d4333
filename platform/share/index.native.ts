import { Share, type ShareContent } from 'react-native';
import { os } from '../os';
import type { ShareFunction, ShareOptions } from './types';

// Android's sheet reads only the message, which carries the address in the title;
// iOS needs an address or a message, so an item without address shares its title.
function content(options: ShareOptions): ShareContent {
  if (os.rules() === 'android' || !options.url) return { message: options.title };
  return { title: options.title, url: options.url };
}

export const share: ShareFunction = (options, callback) => {
  Share.share(content(options)).then(
    (result) => callback?.({ kind: result.action === Share.dismissedAction ? 'dismissed' : 'shared' }),
    () => callback?.({ kind: 'failed' }),
  );
};
