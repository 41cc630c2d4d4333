import React, { Component } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { shellOf } from './app/editionShells';
import { ShellBoundary } from './app/shell/ShellBoundary';
import { orientation } from './platform/orientation';
import { RootSiblingParent } from './platform/toast';
import Config from './tools/config';

/** The root: the edition's shell inside the toast layer, kept upright. */
export default class App extends Component {
  componentDidMount(): void {
    orientation.lockToPortrait();
  }

  render() {
    const Shell = shellOf(Config.TEMP);
    return (
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <RootSiblingParent>
            <ShellBoundary>
              <Shell />
            </ShellBoundary>
          </RootSiblingParent>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
