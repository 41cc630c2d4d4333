// The cached picture on the real file cache (Node files, fetch to the content
// service on loopback): addresses per size rule, placeholders, answers in
// either order, and a session without server configuration.
import React from 'react';
import { ImageBackground, Text } from 'react-native';
import fs from 'fs';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startKit, type Kit } from '../../../test/startupKit';
import type * as ImgCache from './index';

let kit: Kit;
let img: typeof ImgCache;
let images: typeof import('../../../tools/images');
beforeAll(async () => {
  kit = await startKit();
  img = require('./index');
  images = require('../../../tools/images');
});
afterAll(() => kit.close());
beforeEach(async () => {
  await kit.fresh();
  await kit.files.localFileStorage.clear();
  await kit.controllers.getSession();
});

const assetPaths = async () => (await kit.control.requests(kit.url, 'assets')).map((r) => r.path);
const drawn = () => screen.getByTestId('pic');
// state changes land inside act, as the reader's app would draw them
const eventually = (check: () => boolean | Promise<boolean>) =>
  waitFor(async () => expect(await check()).toBe(true), { timeout: 10000 });
const asked = (count: number) => eventually(async () => (await assetPaths()).length === count);

/** The local file the picture is drawn from, once one is. */
const shownFile = async () => {
  await eventually(() => typeof drawn().props.source?.uri === 'string');
  return String(drawn().props.source.uri);
};

test.each<[string, Partial<ImgCache.ImageCachedProps>, string]>([
  ['no size key', {}, 'w_280/h_280/path/'],
  ['the key "750" as text', { thumb: '750' }, 'w_750/path/'],
  ['the top hero', { thumb: '1500force', IsTop: true }, 'w_1242/h_2208/force_1/path/'],
  ['a key outside the table', { thumb: 'w_9' as ImgCache.ThumbKey }, 'w_280/h_280/path/'],
])('%s: the address carries its segment and the local copy is drawn', async (_name, props, segment) => {
  render(<img.ImageCached testID="pic" source={{ uri: 'images/cover-02.jpg' }} {...props} />);
  const file = await shownFile();
  expect(await assetPaths()).toEqual([`/assets/${segment}images/cover-02.jpg`]);
  expect(file.endsWith(`/img-cache/assets/${segment}images/cover-02.jpg`)).toBe(true);
  expect(drawn().props.resizeMode).toBe('cover');
});

test.each<[string, boolean, unknown]>([
  ['the loading picture', false, 'loading'],
  ['the tall picture on the top hero', true, 'loading2'],
])('until the file is there: %s, fitted inside', async (_name, IsTop, key) => {
  await kit.control.hold(kit.url, 'assets');
  render(<img.ImageCached testID="pic" source={{ uri: 'images/cover-03.jpg' }} IsTop={IsTop} resizeMode="stretch" />);
  expect(drawn().props.source).toBe(images.imagesDefault[key as 'loading']);
  expect(drawn().props.resizeMode).toBe('contain');
  await asked(1);
  await kit.control.release(kit.url);
  expect(await shownFile()).toContain('cover-03.jpg');
  expect(drawn().props.resizeMode).toBe('stretch');
});

// a list row reused for another record while one of its two pictures is held
test.each<[string, 'older' | 'newer']>([
  ['the older answer comes last', 'older'],
  ['the newer answer comes last', 'newer'],
])('%s: the row ends on the newer picture', async (_name, held) => {
  const [older, newer] = ['images/cover-04.jpg', 'images/cover-05.jpg'];
  await kit.control.hold(kit.url, kit.control.assetRoute(held === 'older' ? older : newer));
  const { rerender } = render(<img.ImageCached testID="pic" source={{ uri: older }} />);
  if (held === 'newer') expect(await shownFile()).toContain(older);
  rerender(<img.ImageCached testID="pic" source={{ uri: newer }} />);
  await asked(2);
  if (held === 'older') expect(await shownFile()).toContain(newer);
  // until the newer picture is ready the older one stays
  else expect(String(drawn().props.source.uri)).toContain(older);
  await kit.control.release(kit.url);
  await eventually(() => String(drawn().props.source?.uri).includes(newer));
  // a late answer for the older path (its file now stored) must not replace it
  const files = kit.files.localFileStorage;
  await eventually(() => files.isExists(files.getPath(`${kit.url}assets/w_280/h_280/path/${older}`)!.pathDIR));
  // a lookup of the same address, begun once its file is there, ends after the row's own
  await act(async () => void (await files.getDIR(`${kit.url}assets/w_280/h_280/path/${older}`)));
  expect(String(drawn().props.source.uri)).toContain(newer);
});

test('after the session is cleared the view keeps its placeholder and asks nothing', async () => {
  kit.cache.cacheSession.clearSession();
  const { rerender } = render(<img.ImageCached testID="pic" source={{ uri: 'images/cover-06.jpg' }} />);
  rerender(<img.ImageCached testID="pic" source={{ uri: 'images/cover-07.jpg' }} />);
  // a lookup begun after any of the view's has reached the service and come back: the log holds it alone
  const marker = 'w_280/h_280/path/images/cover-08.jpg';
  await act(async () => void (await kit.files.localFileStorage.getDIR(`${kit.url}assets/${marker}`)));
  expect(drawn().props.source).toBe(images.imagesDefault.loading);
  expect(await assetPaths()).toEqual([`/assets/${marker}`]);
});

test('the background form draws its children over the picture, and no children over the placeholder', async () => {
  await kit.control.hold(kit.url, 'assets');
  render(
    <img.ImageBackgroundCached testID="pic" source={{ uri: 'images/cover-08.jpg' }} thumb="750">
      <Text>Caption</Text>
    </img.ImageBackgroundCached>,
  );
  expect(screen.queryByText('Caption')).toBeNull();
  expect(drawn().props.source).toBe(images.imagesDefault.loading);
  await asked(1);
  await kit.control.release(kit.url);
  expect(await screen.findByText('Caption')).toBeTruthy();
  expect(await shownFile()).toContain('w_750/path/images/cover-08.jpg');
  expect(screen.UNSAFE_getByType(ImageBackground)).toBeTruthy();
});

describe('a record without a picture path', () => {
  const empties: [string, string | null | undefined][] = [
    ['empty', ''],
    ['blank', '   '],
    ['undefined', undefined],
    ['null', null],
  ];

  test.each(empties)('%s: the placeholder, and nothing is asked', async (_name, uri) => {
    const source = { uri } as { uri?: string };
    render(
      <>
        <img.ImageCached testID="pic" source={source} />
        <img.ImageBackgroundCached testID="background" source={source} />
        <img.ImageCached testID="other" source={{ uri: 'images/cover-01.jpg' }} />
      </>,
    );
    // the picture beside it is drawn from its file: the lookups have run
    await eventually(() => String(screen.getByTestId('other').props.source?.uri).includes('/img-cache/'));
    expect(drawn().props.source).toBe(images.imagesDefault.loading);
    expect(screen.getByTestId('background').props.source).toBe(images.imagesDefault.loading);
    expect(await assetPaths()).toEqual(['/assets/w_280/h_280/path/images/cover-01.jpg']);
  });

  test('a row reused for a record without a picture drops the old picture for the placeholder', async () => {
    const { rerender } = render(<img.ImageCached testID="pic" source={{ uri: 'images/cover-02.jpg' }} />);
    expect(await shownFile()).toContain('cover-02.jpg');
    rerender(<img.ImageCached testID="pic" source={{ uri: '' }} />);
    await eventually(() => drawn().props.source === images.imagesDefault.loading);
    expect(await assetPaths()).toHaveLength(1);
  });
});

describe('a picture drawn before, as in a row scrolled back into view', () => {
  /** Draws the picture until its file shows, then takes the view away. */
  const drawOnce = async (uri: string) => {
    const first = render(<img.ImageCached testID="pic" source={{ uri }} />);
    const file = await shownFile();
    first.unmount();
    return file;
  };
  /** Resolves once a lookup begun now has come back, so the view's own lookups are in too. */
  const lookupsDone = () =>
    act(async () => void (await kit.files.localFileStorage.getDIR(`${kit.url}assets/w_280/h_280/path/images/cover-01.jpg`)));

  test('is drawn from its file at the first drawing, and its lookup changes nothing', async () => {
    const file = await drawOnce('images/cover-05.jpg');
    render(<img.ImageCached testID="pic" source={{ uri: 'images/cover-05.jpg' }} />);
    expect(drawn().props.source).toEqual({ uri: file });
    await lookupsDone();
    expect(drawn().props.source).toEqual({ uri: file });
    expect((await assetPaths()).filter((p) => p.includes('cover-05'))).toHaveLength(1);
  });

  test('after the pictures are cleared, waits on the placeholder for its file again', async () => {
    await drawOnce('images/cover-06.jpg');
    await kit.files.localFileStorage.clear();
    render(<img.ImageCached testID="pic" source={{ uri: 'images/cover-06.jpg' }} />);
    expect(drawn().props.source).toBe(images.imagesDefault.loading);
    expect(await shownFile()).toContain('cover-06.jpg');
    expect(await assetPaths()).toHaveLength(2);
  });

  test('whose file is gone from under the app: the placeholder, then the picture fetched once more', async () => {
    const file = await drawOnce('images/cover-07.jpg');
    fs.rmSync(file);
    render(<img.ImageCached testID="pic" source={{ uri: 'images/cover-07.jpg' }} />);
    expect(drawn().props.source).toEqual({ uri: file });
    fireEvent(drawn(), 'error', { nativeEvent: { error: 'not found' } });
    expect(drawn().props.source).toBe(images.imagesDefault.loading);
    expect(await shownFile()).toBe(file);
    expect(fs.existsSync(file)).toBe(true);
    // a file that still will not load is not fetched over and over
    fireEvent(drawn(), 'error', { nativeEvent: { error: 'broken' } });
    await lookupsDone();
    expect(drawn().props.source).toEqual({ uri: file });
    expect((await assetPaths()).filter((p) => p.includes('cover-07'))).toHaveLength(2);
  });
});
