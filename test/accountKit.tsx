// The account pages in a real stack over stand-in screens for the pages they
// leave to, inside the app's render helper; the test moves the stack by hand.
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { AppState } from '../controllers/store';
import type { Session } from '../models/cache';
import type { EditionProfile } from '../app/editions/types';
import { renderInApp, type AppRender } from './renderInApp';

type Props = StackScreenProps<ParamListBase>;

let navigation: NavigationProp<ParamListBase> | undefined;

function StandIn({ route, navigation: nav }: Props) {
  useEffect(() => {
    // the bottom screen stays, so its navigation reads the stack throughout
    if (route.name === 'Root') navigation = nav;
  }, [route.name, nav]);
  return (
    <View>
      <Text>{`Stand-in ${route.name}`}</Text>
    </View>
  );
}

const STAND_INS = ['Root', 'DetailsIndex', 'SettingCustom', 'SettingIntroduction'] as const;
export const ACCOUNT_ROUTES = [
  'LoginIndex', 'RegisterIndex', 'LoginFindCodeStep1', 'LoginFindCodeStep2', 'LoginFindCodeStep3', 'BindStep1', 'BindStep2', 'BindStep3', 'ModifyCode',
] as const;

export type AccountRenderOptions = {
  /** the copy of the pages: the default edition's or the shared one */
  forms: 'default' | 'shared';
  session?: Session;
  initial?: Partial<AppState>;
  profile?: EditionProfile;
};

/** Renders the stack on "Root"; `open` then pushes routes as a reader's taps would. */
export async function renderAccountStack(options: AccountRenderOptions): Promise<AppRender> {
  const screens = require('../app/pages/login/screens') as typeof import('../app/pages/login/screens');
  const forms = options.forms === 'default' ? screens.defaultAccountForms : screens.sharedAccountForms;
  const Stack = createStackNavigator();
  const view = await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName="Root">
      {STAND_INS.map((name) => (
        <Stack.Screen key={name} name={name} component={StandIn} />
      ))}
      {ACCOUNT_ROUTES.filter((name) => forms[name]).map((name) => (
        <Stack.Screen key={name} name={name} component={forms[name]!} />
      ))}
    </Stack.Navigator>,
    { session: options.session, initial: options.initial, profile: options.profile },
  );
  await screen.findByText('Stand-in Root');
  return view;
}

/** Pushes a route on top, as a page's link does. */
export async function open(name: string, params?: object): Promise<void> {
  await act(async () => {
    navigation!.dispatch({ type: 'PUSH', payload: { name, params } });
  });
}

export function stackState(): NavigationState {
  return navigation!.getState() as NavigationState;
}

/** The route names of the stack, bottom first. */
export const stackNames = () => stackState().routes.map((route) => route.name);

export async function untilStack(names: readonly string[]): Promise<void> {
  await waitFor(() => expect(stackNames()).toEqual(names), { timeout: 10000 });
}

/** The session's language as a restart would bring it; pages read it afresh at each drawing. */
export async function sessionLanguage(view: AppRender, LangCode: string) {
  const Config = { ...(view.store.getState().CommonRenderDataStore.Config as object), LangCode };
  await act(async () => {
    view.store.dispatch({ type: 'CommonRenderData', Config });
  });
}

/** The session user's kept sign-in record: no password, code, token or earlier user. */
export function expectCleanParams(params: Record<string, unknown> | undefined): void {
  expect(params).toBeDefined();
  for (const field of ['PassWord', 'newPassWord', 'PassCode', 'Token', 'OpenId']) expect(params).not.toHaveProperty(field);
}
