import { Component, type ReactNode } from 'react';

type State = { failed: boolean };

/** Draws nothing in place of children that failed to render, and lets the rest of the app run. */
export class IgnoreRenderErrors extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch() {
    // ignored on purpose: a spare page has nothing to report to
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
