// The bar and the share button on the app's real parts: the start chain's
// session (its picture address), a stack navigator, the share double.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { shareRecord } from '../../../platform/share';
import { osDouble } from '../../../platform/os';
import { IconSelection } from '../../../tools/iconSelection';
import { renderInApp } from '../../../test/renderInApp';
import { startKit, type Kit } from '../../../test/startupKit';

/**
 * Icons are drawn as characters of the icon font, so a test finds one by the character its name
 * maps to. A name missing from the selection throws here, as the constants below are built, rather
 * than as a failed query later.
 */
const glyph = (name: string) =>
  String.fromCodePoint(IconSelection.icons.find((entry) => entry.properties.name === name)!.properties.code);
const SHARE = glyph('share2');
const BACK = glyph('11');

const item = { Title: 'City council approves new tram line', Url: 'https://news.example.com/article/1001.html', AlbumSrc: 'images/cover-01.jpg' };

let kit: Kit;
// loaded once the content service is the API root
let BackNav: typeof import('./index').default;
let ShareButton: typeof import('./index').ShareButton;
let Rem: typeof import('../../../tools/index').Rem;
// The order matters: startKit() has to finish before the modules are required. The type-only
// `typeof import` declarations above load nothing at run time, so these requires are this test's
// first direct load of the bar.
beforeAll(async () => {
  kit = await startKit();
  ({ default: BackNav, ShareButton } = require('./index'));
  ({ Rem } = require('../../../tools/index'));
});
afterAll(() => kit.close());
// The share record and the chosen system outlive a single test. Without clearing them, a test
// would see the shares of the one before it, or run with Android still set.
beforeEach(async () => {
  await kit.fresh();
  shareRecord.clear();
  osDouble.reset();
});

/**
 * A function, because `kit` is not assigned until beforeAll has run. The `w_320/path/` part is
 * what buildShareOptions puts between the picture address and the record's AlbumSrc.
 */
const cover = () => `${kit.url}assets/w_320/path/images/cover-01.jpg`;

describe('the bar', () => {
  // The rows follow JavaScript's `== 0`: false, 0, "0" and "" are loosely equal to 0 and hide the
  // button, while undefined and null are not and leave it shown. A switch to `===` or to a
  // truthiness check would break some of these rows.
  test.each<[string, unknown, boolean]>([
    ['absent shows it', undefined, true],
    ['true shows it', true, true],
    ['1 shows it', 1, true],
    ['null (not loosely 0) shows it', null, true],
    ['false hides it', false, false],
    ['0 hides it', 0, false],
    ['"0" hides it', '0', false],
    ['an empty text hides it', '', false],
  ])('defaultShareBtn %s', async (_name, value, shown) => {
    render(<BackNav Item={item} defaultShareBtn={value} />);
    // The back glyph is drawn whatever the value, so waiting for it first means that a share glyph
    // not found on the next line is hidden, not merely undrawn yet.
    expect(await screen.findByText(BACK)).toBeTruthy();
    expect(screen.queryByText(SHARE) !== null).toBe(shown);
  });

  test.each([
    ['iOS', 'ios', { title: item.Title, url: item.Url }],
    ['Android', 'android', { title: `${item.Title} ${item.Url}` }],
  ] as const)('on %s a tap shares the record in that form, with the cover at the session\'s picture address', async (_name, os, form) => {
    await renderInApp(<BackNav Item={item} />);
    // Setting the system after drawing works because shareItem asks os.rules() at the tap. The
    // picture address, by contrast, was already read when the bar was constructed.
    osDouble.set(os);
    fireEvent.press(await screen.findByText(SHARE));
    // The strict comparison also proves that the Android form has no `url` key: there the address
    // is part of the title.
    expect(shareRecord.calls).toStrictEqual([{ ...form, remoteImages: [cover()] }]);
  });

  test('is 120 design units high on a phone without a notch, its slots 25 below its top', () => {
    render(<BackNav />);
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ height: Rem(120) });
    // The back button comes first in the bar's tree, so it is the button at index 0.
    expect(StyleSheet.flatten(screen.getAllByRole('button')[0].props.style)).toMatchObject({ width: Rem(110), height: Rem(120), top: Rem(25) });
  });

  test('reports its layout', () => {
    const onNavLayout = jest.fn();
    render(<BackNav onNavLayout={onNavLayout} />);
    const layout = { x: 0, y: 0, width: 375, height: 60 };
    fireEvent(screen.root, 'layout', { nativeEvent: { layout } });
    expect(onNavLayout).toHaveBeenCalledWith(layout);
  });

  // Both screens sit in a real stack, so the test covers the bar's call to goBack() and its
  // effect. The navigator's own header is turned off, which leaves the bar's back glyph as the one
  // to press.
  test('its back button pops the screen; the middle slot shows the children', async () => {
    type Routes = { Front: undefined; Article: undefined };
    const Stack = createStackNavigator<Routes>();
    const Front = ({ navigation }: StackScreenProps<Routes, 'Front'>) => (
      <Text onPress={() => navigation.navigate('Article')}>Front page</Text>
    );
    const Article = ({ navigation }: StackScreenProps<Routes, 'Article'>) => (
      <BackNav navigation={navigation} Item={item}>
        <Text>City desk</Text>
      </BackNav>
    );
    await renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Front" component={Front} />
        <Stack.Screen name="Article" component={Article} />
      </Stack.Navigator>,
    );
    fireEvent.press(await screen.findByText('Front page'));
    expect(await screen.findByText('City desk')).toBeTruthy();
    fireEvent.press(await screen.findByText(BACK));
    await waitFor(() => expect(screen.queryByText('City desk')).toBeNull());
    expect(screen.getByText('Front page')).toBeTruthy();
  });
});

describe('ShareButton', () => {
  test('shares with the picture address the session held when it was drawn', async () => {
    await renderInApp(<ShareButton Item={item} />);
    // Cleared between drawing and tapping. The button read the address into a field when it was
    // constructed, so the share still carries the cover.
    kit.cache.cacheSession.clearSession();
    fireEvent.press(await screen.findByText(SHARE));
    expect(shareRecord.calls).toStrictEqual([{ title: item.Title, url: item.Url, remoteImages: [cover()] }]);
  });

  test('drawn after the session was cleared, it shares without a picture address', async () => {
    // Here the session is cleared before drawing, so the button holds no address and
    // buildShareOptions leaves out `remoteImages` altogether.
    kit.cache.cacheSession.clearSession();
    render(<ShareButton Item={item} />);
    fireEvent.press(await screen.findByText(SHARE));
    expect(shareRecord.calls).toStrictEqual([{ title: item.Title, url: item.Url }]);
  });

  // The glyph is drawn even without a record, because `defaultShareBtn` is absent and nothing else
  // hides it; shareItem then returns before it reaches the system.
  test.each([
    ['ShareButton', () => <ShareButton />],
    ['BackNav', () => <BackNav />],
  ])('%s without a record: a tap does nothing', async (_name, element) => {
    await renderInApp(element());
    fireEvent.press(await screen.findByText(SHARE));
    expect(shareRecord.calls).toEqual([]);
  });

  test('draws black at size 22 unless given a colour; a caller style adds to its own', async () => {
    render(<ShareButton Item={item} style={{ marginTop: 4 }} />);
    expect(StyleSheet.flatten((await screen.findByText(SHARE)).props.style)).toMatchObject({ fontSize: 22, color: '#000' });
    // The caller's style stands after the button's own in the array: a new key such as marginTop
    // is added and the own marginRight survives, though a caller could override it by naming the
    // same key.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ marginRight: Rem(30), marginTop: 4 });
    screen.rerender(<ShareButton Item={item} btnColor="#fff" />);
    expect(StyleSheet.flatten(screen.getByText(SHARE).props.style)).toMatchObject({ color: '#fff' });
  });
});
