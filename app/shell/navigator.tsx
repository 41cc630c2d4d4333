// Turns an edition's route table into its root navigator, in one language.
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { Session } from '../../models/cache';
import { tempColors } from '../../tools/template';
import IconFont from '../component/IconFont';
import type { InitialRule } from './initialRoute';
import { boundedCard } from './cardLayout';
import { isAvailable, isContainer, noHeader, type Container, type Header, type RouteEntry, type RouteTable, type TabRoute } from './routeTable';
import { shellStyles } from './shellStyles';
import { UnavailableRoute } from '../component/PageStatus';

/** The `tabNav` texts of the edition's table in a language. */
export type TitleTexts = (language: string) => Readonly<Record<string, unknown>>;

export type NavigatorRules = {
  routes: RouteTable;
  titles: TitleTexts;
  initialRoute: InitialRule;
};

export type BuildAppNavigator = (language?: string, session?: Session, coldStart?: boolean) => Promise<ComponentType>;

type SectionOf = (language: string, section: 'tabNav') => Readonly<Record<string, unknown>>;

/** The `tabNav` section of a text table; editions 1 and 4 show their simplified-Chinese texts for "la". */
export const tabNavTexts =
  (lookup: SectionOf, options: { simplifiedForLa?: boolean } = {}): TitleTexts =>
  (language) =>
    lookup(options.simplifiedForLa && language === 'la' ? 'zh_CN' : language, 'tabNav');

// a key that the section lacks shows no text
const textOf = (texts: Readonly<Record<string, unknown>>, key: string): string => {
  const value = texts[key];
  return typeof value === 'string' ? value : '';
};

export function headerOptions(header: Header, texts: Readonly<Record<string, unknown>>): StackNavigationOptions {
  switch (header.kind) {
    case 'none':
      return { headerShown: false };
    case 'plain':
      // the library would fall back to the route's name; a page may still set its own
      return { title: '' };
    case 'title':
      return { title: textOf(texts, header.key) };
    case 'text':
      return { title: header.text };
    case 'bar': {
      const Bar = header.bar;
      return Bar ? { header: ({ navigation }) => <Bar navigation={navigation} /> } : { headerShown: false };
    }
  }
}

export function tabOptions(route: TabRoute, texts: Readonly<Record<string, unknown>>): BottomTabNavigationOptions {
  const { tab } = route;
  return {
    title: textOf(texts, route.title),
    tabBarLabel: ({ focused }) => (
      <Text style={focused ? shellStyles.tabText : shellStyles.tabTextSelected}>{textOf(texts, tab.label)}</Text>
    ),
    tabBarIcon: ({ focused }) => (
      <IconFont name={focused ? tab.focused : tab.unfocused} size={tab.size} color={focused ? tempColors.themeColor : tempColors.c666} />
    ),
  };
}

function built<E extends { screen: ComponentType | undefined }>(routes: Readonly<Record<string, E>>) {
  return Object.entries(routes).filter((entry): entry is [string, E & { screen: ComponentType }] => entry[1].screen !== undefined);
}

function containerScreen(container: Container, texts: Readonly<Record<string, unknown>>, language: string): ComponentType {
  if (container.kind === 'tabs') {
    const Tabs = createBottomTabNavigator<ParamListBase>();
    const routes = built(container.routes);
    return function TabsContainer() {
      return (
        <Tabs.Navigator screenOptions={{ headerShown: false, lazy: !container.eager }}>
          {routes.map(([name, route]) => (
            <Tabs.Screen key={name} name={name} component={route.screen} options={tabOptions(route, texts)} />
          ))}
        </Tabs.Navigator>
      );
    };
  }
  const Inner = createStackNavigator<ParamListBase>();
  const routes = built(container.routes);
  return function StackContainer() {
    return (
      <Inner.Navigator screenOptions={{ ...boundedCard, presentation: 'modal', headerShown: false }}>
        {routes.map(([name, route], i) => (
          <Inner.Screen
            key={name}
            name={name}
            component={route.screen}
            options={headerOptions(route.header, texts)}
            initialParams={i === 0 && container.languageParam ? { LangCode: language } : undefined}
          />
        ))}
      </Inner.Navigator>
    );
  };
}

function screenOf(entry: RouteEntry, texts: Readonly<Record<string, unknown>>, language: string): ComponentType {
  return isContainer(entry) ? containerScreen(entry, texts, language) : (entry.screen as ComponentType);
}

/** Where the first-run screens (the guide, the advert) leave to. */
const HOME_ROUTE = 'Root';

function UnavailableHome() {
  return <UnavailableRoute name={HOME_ROUTE} />;
}

/**
 * The root navigator of a table; one plain line when its first route is not
 * built, and in place of the home while it is not.
 */
export function buildNavigator(rules: NavigatorRules, language: string, session: Session | undefined, coldStart: boolean): ComponentType {
  const initial = rules.initialRoute(session, coldStart);
  const first = rules.routes[initial];
  if (!first || !isAvailable(first)) {
    return function NotYetAvailable() {
      return <UnavailableRoute name={initial} />;
    };
  }
  const texts = rules.titles(language);
  const Root = createStackNavigator<ParamListBase>();
  const screens = Object.entries(rules.routes).flatMap(([name, entry]) => {
    if (isAvailable(entry)) return [{ name, component: screenOf(entry, texts, language), options: headerOptions(entry.header, texts) }];
    // leaving the guide always lands somewhere
    if (name === HOME_ROUTE) return [{ name, component: UnavailableHome, options: headerOptions(noHeader, texts) }];
    return [];
  });
  return function AppNavigator() {
    return (
      // a back arrow alone: iOS would label it with the screen below, often a container ("Root")
      <Root.Navigator initialRouteName={initial} screenOptions={{ ...boundedCard, headerBackButtonDisplayMode: 'minimal' }}>
        {screens.map((s) => (
          <Root.Screen key={s.name} name={s.name} component={s.component} options={s.options} />
        ))}
      </Root.Navigator>
    );
  };
}

/** An edition's `buildAppNavigator`. */
export function makeNavigatorBuilder(rules: NavigatorRules): BuildAppNavigator {
  return async (language = 'en', session, coldStart = false) => buildNavigator(rules, language, session, coldStart);
}
