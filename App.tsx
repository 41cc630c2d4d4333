import React, { Component, type ReactNode } from 'react';
import { RootSiblingParent } from './platform/toast';
import { StartScreen } from './app/start/StartScreen';

/** Render errors of the screen below are swallowed: nothing is shown or logged. */
class SwallowErrors extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export default function App() {
  return (
    <RootSiblingParent>
      <SwallowErrors>
        <StartScreen />
      </SwallowErrors>
    </RootSiblingParent>
  );
}
