import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Platform, Share, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { IconSelection } from '../../../tools/iconSelection';
import { Rem } from '../../../tools/index';
import { cacheSession } from '../../../models/cache';
import BackNav, { ShareButton } from './index';

const glyph = (name: string) =>
  String.fromCodePoint(IconSelection.icons.find((entry) => entry.properties.name === name)!.properties.code);
const SHARE = glyph('share2');
const BACK = glyph('11');

const ASSETS = 'http://127.0.0.1:8090/assets/';
const item = { Title: 'Tram line approved', Url: 'https://news.example/a/1001', AlbumSrc: 'images/cover-01.jpg' };

const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
beforeEach(() => {
  sheet.mockClear();
  cacheSession.setSession({ Config: { AssetsUrl: ASSETS } });
});

describe('share button of the bar', () => {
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
    expect(await screen.findByText(BACK)).toBeTruthy();
    expect(screen.queryByText(SHARE) !== null).toBe(shown);
  });

  test.each([
    ['iOS', 'ios', { title: item.Title, url: item.Url }],
    ['Android', 'android', { message: `${item.Title} ${item.Url}` }],
  ] as const)('a tap on %s shares the record in that form, without pictures', async (_name, os, sent) => {
    Platform.OS = os;
    try {
      render(<BackNav Item={item} />);
      fireEvent.press(await screen.findByText(SHARE));
    } finally {
      Platform.OS = 'ios';
    }
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet.mock.calls[0][0]).toStrictEqual(sent);
  });
});

test('the bar is 120 design units high on a phone without a notch, its slots 25 below its top', () => {
  render(<BackNav />);
  expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ height: Rem(120) });
  const back = StyleSheet.flatten(screen.getAllByRole('button')[0].props.style);
  expect(back).toMatchObject({ width: Rem(110), height: Rem(120), top: Rem(25) });
});

test('the bar reports its layout', () => {
  const onNavLayout = jest.fn();
  render(<BackNav onNavLayout={onNavLayout} />);
  const layout = { x: 0, y: 0, width: 375, height: 60 };
  fireEvent(screen.root, 'layout', { nativeEvent: { layout } });
  expect(onNavLayout).toHaveBeenCalledWith(layout);
});

test('the back button pops the screen and the middle slot shows the children', async () => {
  const Stack = createStackNavigator();
  const Front = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
    <Text onPress={() => navigation.navigate('Article')}>Front page</Text>
  );
  const Article = ({ navigation }: { navigation: { goBack(): void } }) => (
    <BackNav navigation={navigation} Item={item}>
      <Text>City desk</Text>
    </BackNav>
  );
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Front" component={Front} />
          <Stack.Screen name="Article" component={Article} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  fireEvent.press(await screen.findByText('Front page'));
  expect(await screen.findByText('City desk')).toBeTruthy();
  fireEvent.press(await screen.findByText(BACK));
  await waitFor(() => expect(screen.queryByText('City desk')).toBeNull());
  expect(screen.getByText('Front page')).toBeTruthy();
});

describe('ShareButton', () => {
  test('shares with the address the session held when it was drawn', async () => {
    render(<ShareButton Item={item} />);
    cacheSession.clearSession();
    fireEvent.press(await screen.findByText(SHARE));
    expect(sheet).toHaveBeenCalledWith({ title: item.Title, url: item.Url });
  });

  test.each([
    ['ShareButton', <ShareButton key="button" />],
    ['BackNav', <BackNav key="bar" />],
  ])('%s without a record: a tap does nothing, also after the session was cleared', async (_name, element) => {
    cacheSession.clearSession();
    render(element);
    fireEvent.press(await screen.findByText(SHARE));
    expect(sheet).not.toHaveBeenCalled();
  });

  test('draws black at size 22 unless given a colour; a caller style adds to its own', async () => {
    render(<ShareButton Item={item} style={{ marginTop: 4 }} />);
    expect(StyleSheet.flatten((await screen.findByText(SHARE)).props.style)).toMatchObject({ fontSize: 22, color: '#000' });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ marginRight: Rem(30), marginTop: 4 });
    screen.rerender(<ShareButton Item={item} btnColor="#fff" />);
    expect(StyleSheet.flatten(screen.getByText(SHARE).props.style)).toMatchObject({ color: '#fff' });
  });
});
