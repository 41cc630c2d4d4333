// The root as the entry registers it: this build's edition (1) on the content service.
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { startKit, type Kit } from './test/startupKit';

let kit: Kit;
beforeAll(async () => {
  kit = await startKit();
});
afterAll(() => kit.close());

test('the root locks the screen upright and draws the edition\'s shell through to its first screen', async () => {
  const { orientationLocks } = require('./platform/orientation/index.node') as typeof import('./platform/orientation/index.node');
  const App = (require('./App') as typeof import('./App')).default;
  render(<App />);
  expect(orientationLocks).toEqual(['portrait']);
  expect(screen.getByTestId('shell-loading')).toBeTruthy();
  // edition 1's first screen is its home, which puts the guide over itself on a first start
  await screen.findByTestId('welcome-slide-1', {}, { timeout: 15000 });
});
