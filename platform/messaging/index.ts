// No instant-messaging service is bound in this build: every lookup fails.
import type { Messaging } from './types';

export type { Messaging, MessagingUser } from './types';

export const messaging: Messaging = {
  getUserInfo: () => Promise.reject(new Error('no messaging service')),
};
