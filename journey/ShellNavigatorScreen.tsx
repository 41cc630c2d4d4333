// The default edition's navigator, made from its route table, in the shells'
// own navigation container with the browser history. Its home and "my" page
// are stood in for; the home opens the font test page.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { NavigationIndependentTree, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { EDITION_SHELLS } from '../app/editionShells';
import type { Session } from '../models/cache';
import { buildNavigator } from '../app/shell/navigator';
import { ShellNavigation } from '../app/shell/ShellNavigation';
import { withPages } from '../test/routePages';

function HomeStandIn({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <View testID="standin-home">
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('TestIndex')}>
        <Text>Open the font test page</Text>
      </Pressable>
    </View>
  );
}

function MyStandIn() {
  return <Text testID="standin-my">My page</Text>;
}

const rules = withPages(EDITION_SHELLS.default.rules, { 'Root/Home': HomeStandIn, 'Root/Setting': MyStandIn });
const Navigator = buildNavigator(rules, 'en', { Welcome: 1 } as Session, false);

export function ShellNavigatorScreen() {
  return (
    // its own tree: the harness's stack around it keeps no history
    <NavigationIndependentTree>
      <ShellNavigation>
        <Navigator />
      </ShellNavigation>
    </NavigationIndependentTree>
  );
}
