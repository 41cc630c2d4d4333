// The share bar's targets per language id, and where each target's share goes.
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { shareRecord } from '../../../../../platform/share';
import { shareBridgeRecord } from '../../../../../platform/shareBridge';
import { IconSelection } from '../../../../../tools/iconSelection';
import ShareBottomBar, { DEFAULT_SHARE_PICTURE, shareByTarget, type ShareBottomBarProps } from './ShareBottomBar';

/**
 * The order counts as much as the names: toEqual compares the list with the buttons in the order
 * they are drawn.
 */
const DOMESTIC = ['wechat', 'wechat moments', 'weibo', 'others'];
const FOREIGN = ['twitter', 'facebook', 'wechat', 'wechat moments', 'others'];
/**
 * Turns an icon's name into the one character the icon font draws for it, by way of the code point
 * in the icon set. A name the set lacks throws here, so a misspelt glyph fails at once instead of
 * searching for an empty text.
 */
const glyph = (name: string) => String.fromCodePoint(IconSelection.icons.find((entry) => entry.properties.name === name)!.properties.code);
const MORE = glyph('more');

/** Drawn once the icon font has loaded. */
async function showBar(props: ShareBottomBarProps): Promise<void> {
  render(<ShareBottomBar {...props} />);
  // findByText fails on no match and on several, so a bar drawn through this helper must carry the
  // "more" glyph exactly once before a test goes on.
  await screen.findByText(MORE);
}

const buttons = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('the bar', () => {
  // The match is strict: the number 2 gives the domestic list, while the text '2' falls to the
  // foreign one. The row with 20 rules out a comparison by leading digit.
  test.each<[string, unknown, string[]]>([
    ['the number 2', 2, DOMESTIC],
    ['2 held as text', '2', FOREIGN],
    ['1', 1, FOREIGN],
    ['20', 20, FOREIGN],
    ['none', undefined, FOREIGN],
  ])('language id %s', async (_name, langid, targets) => {
    await showBar({ langid });
    expect(buttons()).toEqual(targets);
  });

  test('a tap hands the target\'s name to the page', async () => {
    const onShare = jest.fn();
    await showBar({ langid: 1, onShare });
    fireEvent.press(screen.getByRole('button', { name: 'twitter' }));
    fireEvent.press(screen.getByRole('button', { name: 'others' }));
    // Whole argument lists are compared, so the press event must not slip through to the page as a
    // second argument.
    expect(onShare.mock.calls).toEqual([['twitter'], ['others']]);
  });

  test('discs in their own colours; facebook\'s disc in the colour set\'s background, its glyph blue', async () => {
    await showBar({ langid: 1 });
    // The button's style is an array, and flatten lets the later entry win, which is the disc's
    // own colour.
    const disc = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
    expect(disc('twitter')).toBe('#00b7f1');
    expect(disc('wechat moments')).toBe('#2b9e28');
    expect(disc('facebook')).toBe('#f2f2f2');
    const facebook = within(screen.getByRole('button', { name: 'facebook' })).getByText(glyph('facebook'));
    expect(StyleSheet.flatten(facebook.props.style)).toMatchObject({ color: '#3b60a6', fontSize: 28 });
  });
});

describe('sharing by target', () => {
  const ASSETS = 'http://127.0.0.1:8090/assets/';
  const article = { Title: 'Tram line approved', Desc: 'New trams from May', Url: 'https://n.example/1001', AlbumSrc: 'images/cover-01.jpg' };

  beforeEach(() => {
    shareRecord.clear();
    // Cutting the length empties the same array in place; calls left by an earlier test would
    // break the whole-list comparisons below.
    shareBridgeRecord.calls.length = 0;
  });

  test.each([
    ['wechat', 2],
    ['wechat moments', 3],
    ['weibo', 1],
    ['facebook', 7],
    ['twitter', 8],
  ])('%s goes to the bridge with code %s: the summary, the cover, the address and the title', (target, code) => {
    shareByTarget(article, target, ASSETS);
    // Comparing the full list also proves that one share makes one bridge call.
    expect(shareBridgeRecord.calls).toEqual([
      { text: article.Desc, image: `${ASSETS}w_320/path/images/cover-01.jpg`, url: article.Url, title: article.Title, code },
    ]);
  });

  test('without a summary the title is the text, without a cover the default picture', () => {
    shareByTarget({ Title: 'Tram', Desc: '', Url: 'https://n.example/1', AlbumSrc: '' }, 'twitter', ASSETS);
    expect(shareBridgeRecord.calls[0]).toMatchObject({ text: 'Tram', image: `${ASSETS}w_320/path/${DEFAULT_SHARE_PICTURE}` });
  });

  test('without the server\'s asset address no picture goes out, to the bridge or to the sheet', () => {
    shareByTarget(article, 'twitter', undefined);
    shareByTarget(article, 'others', undefined);
    expect(shareBridgeRecord.calls[0]).toMatchObject({ image: '', url: article.Url });
    // Two entries are expected although the first share names a bridge target: that share leaves a
    // record here as well, likewise without a picture.
    expect(shareRecord.calls.map((options) => options.remoteImages)).toEqual([undefined, undefined]);
  });

  // A missing target and a name the bridge has no code for take the same way as 'others'.
  test.each([['others'], [undefined], ['linkedin']])('%s opens the system sheet: the title directly followed by the address', (target) => {
    shareByTarget(article, target, ASSETS);
    expect(shareBridgeRecord.calls).toEqual([]);
    expect(shareRecord.calls).toEqual([
      {
        title: article.Title,
        message: 'Tram line approvedhttps://n.example/1001',
        url: article.Url,
        remoteImages: [`${ASSETS}w_320/path/images/cover-01.jpg`],
      },
    ]);
  });
});
