// What a journey looks for on the page: only what is drawn, as a reader sees
// it; a name or text given as a string matches whole.
import type { Page } from 'playwright-core';

type Name = string | RegExp;
const whole = (name: Name) => typeof name === 'string';

export const shown = (page: Page, text: Name) => page.getByText(text, { exact: whole(text) }).filter({ visible: true });

export const button = (page: Page, name: Name, role: 'button' | 'link' | 'radio' = 'button') =>
  page.getByRole(role, { name, exact: whole(name) }).filter({ visible: true });

export const link = (page: Page, name: Name) => button(page, name, 'link');

export const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
