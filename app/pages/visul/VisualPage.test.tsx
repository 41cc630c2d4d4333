// The media page's tabs, on the content service.
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { eventually, feedSuite, renderHome } from '../../../test/homeFeedKit';
import type * as VisualModule from './index';

// The page comes in through an import of its type alone, which leaves no code at run time. The
// module itself is loaded by require in the hook below, after this call has set up the suite.
feedSuite();
let VisualPage: typeof VisualModule.VisualPage;
beforeAll(() => {
  VisualPage = require('./index').VisualPage;
});

/**
 * Builds just the part of the store the page reads. With no extra fields the configuration has no
 * Welcome, so the page starts out waiting and needs the navigation to report a focus.
 */
const store = (LangCode: string, extra: Record<string, unknown> = {}) => ({ Config: { LangCode, ...extra } as never });

test.each([
  ['zh_CN', ['视频', '音频']],
  ['zh_TW', ['視頻', '音頻']],
  ['la', ['video', 'audio']],
])('in %p the tabs read %p, the first holding the video list; the shared audio state is mounted', async (lang, titles) => {
  await renderHome((navigation) => <VisualPage navigation={navigation as never} CommonRenderDataStore={store(lang)} />);
  expect(await screen.findByTestId('visual-page')).toBeTruthy();
  for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  expect(await screen.findByTestId('video-list')).toBeTruthy();
  expect(screen.getByLabelText('Now playing')).toBeTruthy();
});

test('with a configuration without Welcome it draws nothing until the first focus', async () => {
  let focus: (() => void) | undefined;
  // Answering false to isFocused sends the page down its subscription path, and the listener it
  // registers is kept so that the test decides when the focus happens.
  const navigation = {
    isFocused: () => false,
    addListener: (name: string, fn: () => void) => {
      if (name === 'focus') focus = fn;
      return () => undefined;
    },
  };
  await renderHome(() => <VisualPage navigation={navigation as never} CommonRenderDataStore={store('en')} />);
  expect(screen.getByTestId('visual-waiting')).toBeTruthy();
  expect(screen.queryByText('video')).toBeNull();
  act(() => focus?.());
  await eventually(() => screen.queryByText('video') !== null);
});

test('with Welcome in the configuration the tabs show at once', async () => {
  // This navigation never reports a focus, so tabs that show can only come from the Welcome value.
  const navigation = { isFocused: () => false, addListener: () => () => undefined };
  await renderHome(() => <VisualPage navigation={navigation as never} CommonRenderDataStore={store('en', { Welcome: 1 })} />);
  expect(screen.getByText('audio')).toBeTruthy();
});
