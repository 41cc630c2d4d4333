/*
 * Checks which shell a template number selects, and that the boundary swaps a shell that throws
 * for the failure view and mounts it anew on Retry.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EDITION_SHELLS, shellOf } from '../editionShells';
import { ShellBoundary } from './ShellBoundary';

// Both 0 and 5 lie outside 1 to 4 and give the default shell.
test.each([
  [0, 'default'],
  [5, 'default'],
  [1, 'edition1'],
  [2, 'edition2'],
  [3, 'edition3'],
  [4, 'edition4'],
] as const)('TEMP %p draws the %s shell', (temp, edition) => {
  expect(shellOf(temp)).toBe(EDITION_SHELLS[edition].Shell);
});

test('a shell that throws while drawn gives the failure view; Retry draws it anew', () => {
  // Kept outside the component so that the test can mend the shell between the two mounts.
  let broken = true;
  function Shell() {
    if (broken) throw new Error('draw failed');
    return <Text>Shell drawn</Text>;
  }
  // React itself reports the caught error; the app adds nothing of its own
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    render(
      <ShellBoundary>
        <Shell />
      </ShellBoundary>,
    );
    expect(screen.getByTestId('shell-failure')).toBeTruthy();
  } finally {
    reported.mockRestore();
  }
  // Must come before Retry, or the new mount would throw again.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.getByText('Shell drawn')).toBeTruthy();
});
