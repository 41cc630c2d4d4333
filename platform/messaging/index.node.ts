// Test double: answers the accounts a test gave it, fails every other lookup.
import type { Messaging, MessagingUser } from './types';

export type { Messaging, MessagingUser } from './types';

const accounts = new Map<string, MessagingUser>();

export const messaging: Messaging = {
  async getUserInfo(contactId) {
    const user = accounts.get(String(contactId));
    if (!user) throw new Error('no such account');
    return { ...user };
  },
};

export const messagingDouble = {
  set(contactId: string, user: MessagingUser): void {
    accounts.set(contactId, user);
  },
  reset(): void {
    accounts.clear();
  },
};
