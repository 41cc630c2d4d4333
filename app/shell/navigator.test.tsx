// The navigators the builders make from the edition tables, drawn in a real
// navigation container, with probe pages in the routes whose pages are not built.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { resetSplash, isSplashHidden } from '../../platform/splash/index.node';
import { EDITION_SHELLS } from '../editionShells';
import type { EditionName } from '../editions';
import type { Session } from '../../models/cache';
import { buildNavigator, type NavigatorRules } from './navigator';
import { withPages } from '../../test/routePages';
import type { Screen } from './routeTable';
import { ShellNavigation } from './ShellNavigation';

type Props = StackScreenProps<ParamListBase>;

/** A page that names itself and offers buttons that navigate by route name. */
const probe = (label: string, targets: string[] = []): Screen =>
  function Probe({ navigation, route }: Props) {
    // Set on a route that was opened with the navigator's language; elsewhere the page shows its
    // bare label.
    const lang = (route.params as { LangCode?: string } | undefined)?.LangCode;
    return (
      <View>
        <Text>{lang ? `${label} in ${lang}` : label}</Text>
        {targets.map((to) => (
          <Pressable key={to} accessibilityRole="button" onPress={() => navigation.navigate(to)}>
            <Text>to {to}</Text>
          </Pressable>
        ))}
      </View>
    );
  };

/**
 * Keys with a slash name a route inside a container ("Root/Home"); a bare name is a top-level
 * route.
 */
const filled = (edition: EditionName, pages: Record<string, Screen>) => withPages(EDITION_SHELLS[edition].rules, pages);

/**
 * The session holds `Welcome` alone, hence the cast. With 1 the guide is passed over; `coldStart`
 * matters to the rule that opens the advert.
 */
function draw(rules: NavigatorRules, language: string, welcome: number, coldStart = false) {
  const Navigator = buildNavigator(rules, language, { Welcome: welcome } as Session, coldStart);
  return render(
    <SafeAreaProvider>
      <ShellNavigation>
        <Navigator />
      </ShellNavigation>
    </SafeAreaProvider>,
  );
}

/**
 * Reads the colour that wins: nested style arrays are flattened and the last entry with a `color`
 * counts, so [{ color: '#666' }, [{ color: '#007fff' }]] gives '#007fff'. Empty entries are
 * skipped, and undefined means no colour was set.
 */
const colourOf = (node: { props: { style?: unknown } }) =>
  [node.props.style].flat(Infinity).reduce<unknown>((c, s) => (s && typeof s === 'object' && 'color' in s ? s.color : c), undefined);

test('the default edition\'s tabs are all made at first show; the focused tab is drawn in the accent', async () => {
  draw(filled('default', { 'Root/Home': probe('Home page'), 'Root/Setting': probe('My page') }), 'en', 1);
  await screen.findByText('Home page');
  // not lazy: the second tab's page exists before it is chosen
  expect(screen.getByText('My page', { includeHiddenElements: true })).toBeTruthy();
  expect(colourOf(screen.getByText('home'))).toBe('#007fff');
  expect(colourOf(screen.getByText('my'))).toBe('#666');

  // A pattern, as the button's accessible name need only contain the tab's label.
  fireEvent.press(screen.getByRole('button', { name: /my/ }));
  await screen.findByText('My page');
  expect(colourOf(screen.getByText('my'))).toBe('#007fff');
  expect(colourOf(screen.getByText('home'))).toBe('#666');
});

test('edition 3\'s header bar sits above both tabs; its search and settings open over them, and back returns', async () => {
  const rules = filled('edition3', {
    'Root/RoomHome': probe('Followed apps'),
    'Root/RoomList': probe('Followed feed'),
    SettingCustom: probe('Settings page'),
    SearchIndex: probe('App catalogue'),
  });
  draw(rules, 'zh_CN', 1);
  await screen.findByText('Followed apps');
  // The second tab is chosen first, so that coming back from the settings can be seen to return to
  // it and not to the first tab.
  fireEvent.press(screen.getByText('我的'));
  await screen.findByText('Followed feed');
  expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await screen.findByText('Settings page');
  // the route's title from the edition's table
  expect(screen.getByText('个人设置')).toBeTruthy();
  // The back button is found by its accessibility label, since it shows no text to search for.
  fireEvent.press(screen.getAllByRole('button').find((b) => /back/i.test(String(b.props.accessibilityLabel)))!);
  // The page stays mounted until the closing transition ends, so its absence is waited for.
  await waitFor(() => expect(screen.queryByText('Settings page')).toBeNull());
  expect(screen.getByText('Followed feed')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await screen.findByText('App catalogue');
});

test('pages reach the routes inside "Root" by name; a left-out route changes nothing', async () => {
  // The targets cross levels on purpose: "Setting" and "Home" lie inside "Root", "SettingLanguage"
  // beside it.
  const rules = filled('edition4', {
    'Root/Home': probe('Edition 4 home', ['Setting', 'LoginIndex']),
    'Root/Setting': probe('My page', ['SettingLanguage']),
    SettingLanguage: probe('Language page', ['Home']),
    // every route is built now: one is taken out again
    LoginIndex: undefined as unknown as Screen,
  });
  draw(rules, 'en', 1);
  await screen.findByText('Edition 4 home');

  // No navigator holds this route, so the action goes unhandled and the home stays where it was.
  fireEvent.press(screen.getByText('to LoginIndex'));
  expect(screen.getByText('Edition 4 home')).toBeTruthy();

  fireEvent.press(screen.getByText('to Setting'));
  await screen.findByText('My page');
  fireEvent.press(screen.getByText('to SettingLanguage'));
  await screen.findByText('Language page');
  // "Home" is named from a page outside "Root". This works because the container has
  // `navigationInChildEnabled`; without it React Navigation 7 would not look inside the nested
  // stack.
  fireEvent.press(screen.getByText('to Home'));
  await screen.findByText('Edition 4 home');
});

test.each<[EditionName, string]>([
  ['edition4', 'la'],
  ['edition1', 'zh_TW'],
])('%s\'s advert page is opened with the navigator\'s language (%s)', async (edition, language) => {
  // Edition 4 needs no special start: with `Welcome` at 1 and a cold start its own rule already
  // answers "AD".
  const rules = filled(edition, { 'AD/ADIndex': probe('Advert') });
  // edition 1 opens "AD" only from its home: start it there
  draw(edition === 'edition1' ? { ...rules, initialRoute: () => 'AD' } : rules, language, 1, true);
  await screen.findByText(`Advert in ${language}`);
});

test('a first route whose page is not built draws one line naming it, and takes the splash away', async () => {
  // The recorder keeps its state between tests, and an earlier draw may have hidden the splash;
  // without the reset the last check could pass for nothing.
  resetSplash();
  // every edition's first route is built: one is taken out again
  draw(filled('edition3', { 'Root/RoomHome': undefined as unknown as Screen }), 'en', 1);
  await screen.findByText('Not yet available: Root');
  expect(isSplashHidden()).toBe(true);
});

test('a page whose route gives no title shows none, and back arrows carry no name of the screen below', async () => {
  const rules = filled('default', {
    'Root/Home': probe('Home page', ['DetailsIndex', 'FriendDetailIndex', 'SearchIndex']),
    'Root/Setting': probe('My page'),
    DetailsIndex: probe('Detail page'),
    FriendDetailIndex: probe('Friend page'),
    SearchIndex: probe('Search page'),
  });
  draw(rules, 'en', 1);
  // Looks the button up at each call, because every page opened brings its own header.
  const back = () => fireEvent.press(screen.getAllByRole('button').find((b) => /back/i.test(String(b.props.accessibilityLabel)))!);

  // The third entry is the title expected in the header; null stands for a route that must show
  // none. All three run in one navigator, each starting from the home.
  for (const [route, page, title] of [
    ['DetailsIndex', 'Detail page', null],
    ['FriendDetailIndex', 'Friend page', null],
    ['SearchIndex', 'Search page', 'Search'],
  ] as const) {
    fireEvent.press(await screen.findByText(`to ${route}`));
    await screen.findByText(page);
    // React Navigation falls back to the route's name when a screen has no title, so that name
    // must not appear.
    expect(screen.queryByText(route)).toBeNull();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    // The same fallback would label the back arrow with the name of the screen below, here "Root".
    expect(screen.queryByText('Root')).toBeNull();
    back();
    // The next round presses a button on the home, so the page has to be gone first.
    await waitFor(() => expect(screen.queryByText(page)).toBeNull());
  }
});
