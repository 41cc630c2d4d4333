// A detail screen holding one article component, in a real stack beside
// probe screens for the routes it opens, inside the app's render helper.
import React, { type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import type { AppState } from '../controllers/store';
import type { Session } from '../models/cache';
import { renderInApp, type AppRender } from './renderInApp';
import type { Kit } from './startupKit';
import { READER_ID, readerSession } from './readerSession';
import type { EditionName, EditionProfile } from '../app/editions/types';
import { addListener, type AppEventName } from '../tools/events';

type Props = StackScreenProps<ParamListBase>;

function Probe({ route, navigation }: Props) {
  const params = (route.params ?? {}) as { UserId?: unknown };
  return (
    <View>
      <Text>{`Opened ${route.name}${params.UserId !== undefined ? ` ${String(params.UserId)}` : ''}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Probe back</Text>
      </Pressable>
    </View>
  );
}

export type DetailScreen = (props: Props) => ReactElement;

export type ArticleRenderOptions = {
  Item: Record<string, unknown>;
  session?: Session;
  initial?: Partial<AppState>;
  /** a screen under the detail screen, so that going back has somewhere to go */
  under?: boolean;
  /** draws the screen as this edition does; the build's edition by default */
  profile?: EditionProfile;
  /** further route parameters beside `Item` (such as `audioID`) */
  params?: Record<string, unknown>;
};

/** Renders `detail` as the "DetailsIndex" screen opened with {Item} and any further `params`. */
export async function renderDetail(detail: DetailScreen, options: ArticleRenderOptions): Promise<AppRender> {
  const Stack = createStackNavigator();
  function Under({ navigation }: Props) {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('DetailsIndex', { ...options.params, Item: options.Item })}>
        <Text>Open the article</Text>
      </Pressable>
    );
  }
  const result = await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={options.under ? 'Under' : 'DetailsIndex'}>
      <Stack.Screen name="Under" component={Under} />
      <Stack.Screen name="DetailsIndex" component={detail} initialParams={{ ...options.params, Item: options.Item }} />
      <Stack.Screen name="LoginIndex" component={Probe} />
      <Stack.Screen name="UserCardIndex" component={Probe} />
    </Stack.Navigator>,
    { session: options.session, initial: options.initial, profile: options.profile },
  );
  return result;
}

/** An edition's profile, loaded at the call: after the test's kit made the content service the API root. */
export function profileOf(name: EditionName): EditionProfile {
  return (require('../app/editions') as typeof import('../app/editions')).PROFILES[name];
}

const ZERO_RELATIONS = { LikesCount: 0, VisitCount: 0, CommentCount: 0 };

/** The article page as the detail screen renders it, in the edition of `options.profile`. */
export async function renderArticle(options: ArticleRenderOptions): Promise<AppRender> {
  const { ArticlePage } = require('../app/pages/detail/component/article') as typeof import('../app/pages/detail/component/article');
  function Detail({ navigation, route }: Props) {
    return <ArticlePage navigation={navigation} route={route as never} relations={ZERO_RELATIONS} />;
  }
  return renderDetail(Detail, options);
}

/** The reader (301) signed in: the session for the store and the user slice it starts with. */
export async function asReader(kit: Kit): Promise<Pick<ArticleRenderOptions, 'session' | 'initial'>> {
  const session = await readerSession(kit);
  return { session, initial: { UserRenderDataStore: { UserInfo: { UserId: READER_ID, Type: 1 } } } };
}

/** Counts the app events of one name from now on. */
export function countEvents(name: AppEventName): { count(): number; payloads: unknown[]; stop(): void } {
  const payloads: unknown[] = [];
  const subscription = addListener(name, (payload) => payloads.push(payload));
  return { count: () => payloads.length, payloads, stop: () => subscription.remove() };
}

/** How many toasts with this text are on screen. */
export const toasts = (text: string) => screen.queryAllByText(text).length;

export const eventually = (check: () => boolean | Promise<boolean>, timeout = 10000) =>
  waitFor(async () => expect(await check()).toBe(true), { timeout });

const contentRecords = () => require('../models/api/contentRecords') as typeof import('../models/api/contentRecords');

/** The item as a list hands it over: a stored record, its body not fetched. */
export async function listRecord(id: number) {
  const records = contentRecords();
  await records.hydrateContentList({ Code: 200, Data: [{ Id: id }] });
  const { Details: _body, ...record } = records.readStoredContent(id)!;
  return record;
}

/** The item as its own read stores it, body and all. */
export async function storedItem(id: number) {
  const records = contentRecords();
  await records.getContentItem({ ContentId: id }, () => undefined);
  return records.readStoredContent(id)!;
}

/** The app's detail screen; a screen opened from it with a `navType` says what it was given and leads back. */
export function DetailOrOpened({ navigation, route }: Props) {
  const params = (route.params ?? {}) as { navType?: number; Item?: { ContentId?: unknown } };
  if (params.navType !== undefined) {
    return (
      <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
        {`Opened ${String(params.Item?.ContentId)} with navType ${params.navType}`}
      </Text>
    );
  }
  const { DetailsIndex } = require('../app/pages/detail/index') as typeof import('../app/pages/detail/index');
  return <DetailsIndex navigation={navigation as never} route={route as never} />;
}

/** A list's scroll event at `y`, on a tall list in a phone-sized window. */
export const scrolled = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 6000 }, layoutMeasurement: { width: 375, height: 600 } },
});
