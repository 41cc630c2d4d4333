/*
 * Draws the shell that Config.TEMP selects inside the gesture, safe-area, toast and action-sheet
 * layers, with an error boundary closest to it. The shell is picked while the module loads, and
 * portrait is locked once the tree has mounted.
 */
import React, { Component } from 'react';
import { StyleSheet } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { editionShell } from './app/editionChunks';
import { ShellBoundary } from './app/shell/ShellBoundary';
import { GestureRoot } from './platform/gestureRoot';
import { orientation } from './platform/orientation';
import { RootSiblingParent } from './platform/toast';
import Config from './tools/config';

/**
 * Kept at module level: a component type made anew in render would make React unmount and rebuild
 * the tree under it.
 */
const Shell = editionShell(Config.TEMP);

/** The root: the edition's shell inside the toast layer, kept upright. */
export default class App extends Component {
  componentDidMount(): void {
    orientation.lockToPortrait();
  }

  render() {
    return (
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <RootSiblingParent>
            <ActionSheetProvider>
              <ShellBoundary>
                <Shell />
              </ShellBoundary>
            </ActionSheetProvider>
          </RootSiblingParent>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
