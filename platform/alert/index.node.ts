// Test double: keeps every alert instead of showing it.
import type { ShowAlert } from './types';

export type { ShowAlert } from './types';

export const alertsShown: { title: string; text: string }[] = [];

export const showAlert: ShowAlert = (title, text) => {
  alertsShown.push({ title, text });
};
