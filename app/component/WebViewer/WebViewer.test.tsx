/*
 * Mounts the real viewer over a test double of the web view and plays the page's part by posting
 * messages to it. One group checks the page document, another how a reported height sizes the
 * view, and the last two how a tapped picture opens the gallery, at once on Android and after a
 * wait on iOS. Taps carry a picture's place in the page, counted from 0, while the gallery shows a
 * position counted from 1 among the pictures it can display, so the expected numbers differ on
 * purpose. The platform, timers and recorded web views are shared and reset around each test.
 */
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { osDouble } from '../../../platform/os/index.node';
import { webViewDouble } from '../../../platform/webview/index.node';
import { BodyPageSettings } from '../../../tools/config';
import { emit } from '../../../tools/events';
import { toolsHeight } from '../../../tools/toosView';
import { expectNoViewer, expectViewerOn } from '../../../test/gallery';
import { clearImageSizes, setImageSize } from '../../../test/imageSizes';
import { buildBodyPage, SCRIPT_FILE, SCRIPT_INTEGRITY } from './bodyPage';
import WebViewer, { MAX_PAGE_SCREENS } from './index';

/**
 * Numbers 1 to 3 are pictures the viewer should show; 9 marks one that must not be counted, so it
 * gets no size in the setup below.
 */
const pic = (n: number) => `http://pictures.test/${n}.jpg`;

// a tag over two lines, one commented out, one without an address
const BODY = [
  `<p><img src="${pic(1)}"></p>`,
  `<!-- <img src="${pic(9)}"> -->`,
  `<p><IMG alt="two lines"\n  SRC="${pic(2)}"></p>`,
  '<p><img alt="still uploading"></p>',
  `<p><img src='${pic(3)}'></p>`,
].join('\n');

beforeEach(() => {
  webViewDouble.reset();
  clearImageSizes();
  for (const n of [1, 2, 3]) setImageSize(pic(n), 640, 480);
});
// Undoes the Android setting and the fake timers that some groups install, so that neither leaks
// into the next test.
afterEach(() => {
  osDouble.reset();
  jest.useRealTimers();
});

/**
 * Returns the web view double along with the render result, since the tests drive the page through
 * it. The default body has four counted pictures, of which the third has no address.
 */
function mount(html = BODY, props: Partial<React.ComponentProps<typeof WebViewer>> = {}) {
  const view = render(<WebViewer source={{ html }} {...props} />);
  return { view, web: webViewDouble.last() };
}

describe('the page document', () => {
  test('wraps the body unchanged in the reading page, with the checked script and fixed pictures', () => {
    const { web } = mount('<p>Hello <b>there</b></p>');
    const source = web.props.source as { html: string; baseUrl: string };
    const page = source.html;
    expect(source.baseUrl).toBe('');
    expect(page).toMatch(/^<!DOCTYPE html>\s*<html lang="en">/);
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(page).toContain('<title>新闻详情</title>');
    expect(page).toContain('<div class="content" style="margin-top: 30px"><p>Hello <b>there</b></p></div>');
    // The limit is 42% of the window height, rounded: a height of 800 would give 336px.
    expect(page).toContain(`img { max-height: ${Math.round(toolsHeight * 0.42)}px; }`);
    expect(page).toContain(`url("${BodyPageSettings.quotePicture}")`);
    expect(page).toContain(`url("${BodyPageSettings.cameraPicture}")`);
    const script = /<script src="([^"]+)" integrity="([^"]+)" crossorigin="anonymous"><\/script>/.exec(page);
    expect(script?.[1]).toBe(`${BodyPageSettings.scriptHost}${SCRIPT_FILE}`);
    expect(script?.[2]).toBe(SCRIPT_INTEGRITY);
    expect(web.props.originWhitelist).toEqual(['*']);
  });

  // The trailing slashes are replaced by a single one, so both spellings of the folder must lead
  // to the same script address.
  test.each(['https://cdn.example.com/lib/', 'https://cdn.example.com/lib'])('loads the script from the folder %s', (scriptHost) => {
    const page = buildBodyPage('<p></p>', 800, { ...BodyPageSettings, scriptHost });
    expect(page).toContain(`<script src="https://cdn.example.com/lib/${SCRIPT_FILE}"`);
  });

  // A browser refuses a script whose digest differs from its integrity attribute. Without the
  // library the start script returns before it attaches the tap handlers, so replacing the file
  // means updating the constant too.
  test('names the digest of the script file the content service serves', () => {
    const file = fs.readFileSync(path.join(__dirname, '../../../devserver/assets', SCRIPT_FILE));
    expect(SCRIPT_INTEGRITY).toBe(`sha384-${crypto.createHash('sha384').update(file).digest('base64')}`);
  });

  // The page, the picture list and the gallery places are all made in the constructor. They stay
  // in step because a later body changes none of them.
  test('keeps showing its first body when the caller passes another', () => {
    const { view, web } = mount('<p>first</p>');
    view.rerender(<WebViewer source={{ html: '<p>second</p>' }} />);
    expect((web.props.source as { html: string }).html).toContain('<p>first</p>');
  });
});

describe('the page asks for its height', () => {
  test('after each end of loading, and the reported height sizes the view once applied', async () => {
    const onSuccessLoad = jest.fn();
    // The order matters: the height is 0 until the page answers, the end of loading injects the
    // question, and the callback runs from setState's own callback, after the new height is in
    // place.
    const { web } = mount(BODY, { onSuccessLoad });
    expect(web.props.style).toEqual({ height: 0 });
    web.loadEnd();
    expect(web.injected).toEqual([expect.stringContaining('document.documentElement.scrollHeight')]);
    web.post({ height: 812 });
    expect(web.props.style).toEqual({ height: 812 });
    expect(onSuccessLoad).toHaveBeenCalledWith({ isLoaded: true });
  });

  test.each([
    ['as tall as a script could make the frame', 33_554_424],
    ['just above the bound', MAX_PAGE_SCREENS * toolsHeight + 1],
  ])('a height %s is taken only up to the bound', (_case, height) => {
    // Both cases exceed 100 window heights, the second by a single unit, and both must come out as
    // exactly that bound instead of being rejected.
    const { web } = mount();
    web.post({ height });
    expect(web.props.style).toEqual({ height: MAX_PAGE_SCREENS * toolsHeight });
  });

  type Sender = { own?: boolean; url?: string };
  // Each message fails one check of the reader, except the last, whose height is valid but whose
  // sender is not our own page. The infinite height is written as raw text because JSON.stringify
  // would turn Infinity into null, while parsing 1e999 yields Infinity.
  test.each<[string, unknown, Sender?]>([
    ['zero', { height: 0 }],
    ['negative', { height: -40 }],
    ['not finite', '{"height": 1e999}'],
    ['a text', { height: '900' }],
    ['not JSON', 'height=900'],
    ['from another page', { height: 900 }, { own: false, url: 'https://elsewhere.example/' }],
  ])('a height that is %s leaves the placeholder', (_case, message, from = {}) => {
    const onSuccessLoad = jest.fn();
    const { web } = mount(BODY, { onSuccessLoad });
    web.post(message, from);
    expect(web.props.style).toEqual({ height: 0 });
    expect(onSuccessLoad).not.toHaveBeenCalled();
  });
});

describe('a tapped picture', () => {
  // On Android the viewer opens without the settling delay, so these tests need no timers.
  beforeEach(() => osDouble.set('android'));

  // The picture without an address holds place 2 but has no gallery entry. Place 3 therefore maps
  // to gallery index 2 and shows as 3/3.
  test.each([
    [0, '1/3', pic(1)],
    [1, '2/3', pic(2)],
    [3, '3/3', pic(3)],
  ])('at place %i of the page opens the viewer at %s', async (imgIndex, position, url) => {
    const { web } = mount();
    web.post({ imgOnClick: true, imgIndex });
    await expectViewerOn(position, url);
  });

  // lazy-loading markup and text areas, which the page reads as text; an <image> the page reads as a picture
  const HIDDEN = [
    `<p><noscript><img src="${pic(9)}"></noscript><img src="${pic(1)}"></p>`,
    `<textarea><img src="${pic(9)}"></textarea><template><img src="${pic(9)}"></template>`,
    `<iframe><img src="${pic(9)}"></iframe><p><image src="${pic(2)}"></p>`,
    `<svg><image href="${pic(9)}"></image></svg><p><img src="${pic(3)}"></p>`,
  ].join('\n');
  // Only three pictures count here: those behind number 9 sit in elements the parser skips, or in
  // a drawing. Were one counted, each later place would shift and a tap would open the wrong
  // picture.
  test.each([
    [0, '1/3', pic(1)],
    [1, '2/3', pic(2)],
    [2, '3/3', pic(3)],
  ])('at place %i of a page with pictures it does not count opens the viewer at %s', async (imgIndex, position, url) => {
    const { web } = mount(HIDDEN);
    web.post({ imgOnClick: true, imgIndex });
    await expectViewerOn(position, url);
  });

  // Place 2 is a valid index whose gallery place is -1; place 4 equals the picture count and so
  // lies just past the end. The tap from another page would be valid had our own page sent it.
  test.each([
    ['the picture without an address', { imgOnClick: true, imgIndex: 2 }, {}],
    ['a place past the last picture', { imgOnClick: true, imgIndex: 4 }, {}],
    ['a negative place', { imgOnClick: true, imgIndex: -1 }, {}],
    ['a place between pictures', { imgOnClick: true, imgIndex: 0.5 }, {}],
    ['a tap posted by another page', { imgOnClick: true, imgIndex: 0 }, { own: false }],
    ['a tap that is not JSON', 'imgOnClick', {}],
  ])('%s opens nothing', (_case, message, from) => {
    const { web } = mount();
    web.post(message, from);
    expectNoViewer();
  });

  test.each([
    ['a script', 'javascript:parent.leak()'],
    ['a file', 'file:///data/app/news.db'],
    ['a relative address', '/assets/w_750/path/images/album-01.jpg'],
  ])('a picture at %s is no place in the viewer', async (_case, src) => {
    // The first picture keeps place 0 in the page but is left out of the gallery, giving the
    // places -1 and 0. A tap at 1 then opens gallery index 0, shown as 1/1.
    const { web } = mount(`<p><img src="${src}"></p><p><img src="${pic(2)}"></p>`);
    web.post({ imgOnClick: true, imgIndex: 0 });
    expectNoViewer();
    web.post({ imgOnClick: true, imgIndex: 1 });
    await expectViewerOn('1/1', pic(2));
  });

  test('a body without pictures opens nothing', () => {
    const { web } = mount('<p>Only words.</p>');
    web.post({ imgOnClick: true, imgIndex: 0 });
    expectNoViewer();
  });

  test('the close button hides the viewer, which opens again over the same page', async () => {
    const { web } = mount();
    web.post({ imgOnClick: true, imgIndex: 1 });
    fireEvent.press(await screen.findByRole('button', { name: '关闭' }));
    expectNoViewer();
    web.post({ imgOnClick: true, imgIndex: 3 });
    await expectViewerOn('3/3', pic(3));
    // Closing and reopening only change the viewer's state, so the page is not mounted a second
    // time.
    expect(webViewDouble.all()).toHaveLength(1);
  });
});

describe('iOS waits before opening the viewer', () => {
  // Installed before the tap is posted, since a timer started on the real clock would not follow
  // advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());

  test('a scroll within 800 ms means the touch ended a scroll', () => {
    const { web } = mount();
    web.post({ imgOnClick: true, imgIndex: 0 });
    act(() => jest.advanceTimersByTime(500));
    // At 500 ms the scroll clears the flag that the timer reads at 800 ms. The timer still fires
    // during the next 1000 ms, but opens nothing.
    emit('onScroll');
    act(() => jest.advanceTimersByTime(1000));
    expectNoViewer();
  });

  test('without a scroll the viewer opens at 800 ms, not before', () => {
    const { web } = mount();
    web.post({ imgOnClick: true, imgIndex: 1 });
    // One millisecond short of the wait, so the two steps together pin the delay to exactly 800
    // ms.
    act(() => jest.advanceTimersByTime(799));
    expectNoViewer();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
  });
});
