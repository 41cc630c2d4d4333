/** A user record of the instant-messaging service; `alias` and `name` are what the app reads. */
export type MessagingUser = { alias?: string; name?: string; [field: string]: unknown };

export type Messaging = {
  /** The account's user record; rejects when the service cannot be had. */
  getUserInfo(contactId: string): Promise<MessagingUser>;
};
