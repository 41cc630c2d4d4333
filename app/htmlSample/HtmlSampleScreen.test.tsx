/*
 * Renders the HTML sample screen and its error boundary, then reads back what the splash,
 * orientation and web-view doubles recorded. The doubles keep what they recorded from one render
 * to the next, so each is reset before every test.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { orientationLocks, resetOrientation } from '../../platform/orientation/index.node';
import { isSplashHidden, resetSplash } from '../../platform/splash/index.node';
import { webViewDouble } from '../../platform/webview/index.node';
import { BodyPageSettings } from '../../tools/config';
import { Rem } from '../../tools/toosView';
import { IgnoreRenderErrors } from './IgnoreRenderErrors';
import HtmlSampleScreen from './HtmlSampleScreen';

beforeEach(() => {
  resetSplash();
  resetOrientation();
  webViewDouble.reset();
});

test('as a root it hides the splash, keeps to portrait and shows the sample page in a frame', () => {
  render(<HtmlSampleScreen />);
  expect(isSplashHidden()).toBe(true);
  expect(orientationLocks).toEqual(['portrait']);
  const [frame] = webViewDouble.all();
  expect(frame.props.source).toEqual({ uri: BodyPageSettings.htmlSampleFrame });
  expect(screen.getByTestId('web-view')).toHaveStyle({ width: Rem(720), height: Rem(1334) });
});

test('a child that fails to render leaves an empty place instead of stopping the app', () => {
  // React reports a caught render error through console.error, so the spy keeps the expected
  // failure out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Broken(): never {
    throw new Error('broken body');
  }
  render(
    <>
      <IgnoreRenderErrors>
        <Broken />
      </IgnoreRenderErrors>
      <Text>still here</Text>
    </>,
  );
  // Restored ahead of the assertion, so a failing expectation cannot leave console.error muted for
  // later tests.
  quiet.mockRestore();
  expect(screen.getByText('still here')).toBeTruthy();
});
