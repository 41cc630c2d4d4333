// The channel list both channel homes ask for: one request, decoded into channels.
import { decodeChannels, getCategoryList, type CategoryListItem } from '../../../models/api/system';
import { dropStored } from '../../../tools/apiStorage';
import type { ApiReply } from '../../../tools/http';
import type { Delivery, Loads } from '../../../tools/load';

const CHANNELS_QUERY = { Type: 2001, Nav: 1 };

/** Asks the channel list (one account's, with `UserId`) through a home's loads; settles once its first answer has been handled. */
export function askChannels(loads: Loads, onChannels: (delivery: Delivery<CategoryListItem[]>) => void, account?: { UserId: unknown }): Promise<void> {
  return new Promise((handled) => {
    loads.run(
      'channels',
      (answer) => getCategoryList(account ? { ...CHANNELS_QUERY, ...account } : CHANNELS_QUERY, answer),
      (delivery: Delivery<CategoryListItem[]>) => {
        onChannels(delivery);
        handled();
      },
      decodeChannels,
    );
  });
}

/** Forgets a stored list without a channel, which would otherwise come back at every retry. */
export function forgetStoredChannels(reply: ApiReply): void {
  dropStored('system', 'category/list', CHANNELS_QUERY, reply.Data);
}
