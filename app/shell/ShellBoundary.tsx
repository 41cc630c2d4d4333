// Catches what the shell's views throw while they are drawn: no log line, no
// message but the failure view, whose retry draws the shell anew.
import React, { Component, Fragment, type ReactNode } from 'react';
import { FailureView } from '../component/PageStatus';

export const DRAW_FAILED_TEXT = 'Something went wrong';

type State = { failed: boolean; attempt: number };

export class ShellBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(): void {}

  private readonly retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (this.state.failed) return <FailureView message={DRAW_FAILED_TEXT} onRetry={this.retry} />;
    // a new key mounts the shell again from its constructor
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
