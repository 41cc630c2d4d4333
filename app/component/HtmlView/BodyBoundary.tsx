import React, { Component, type ReactNode } from 'react';

type BodyBoundaryProps = {
  children: ReactNode;
  /** drawn in the body's place once it failed; a fallback that fails too leaves the place empty */
  fallback?: () => ReactNode;
  /** a new body gets a new try */
  resetKey?: unknown;
};

type BodyBoundaryState = { failed: boolean; resetKey?: unknown };

/** A body the app cannot draw takes only its own place down, never the page around it. */
export class BodyBoundary extends Component<BodyBoundaryProps, BodyBoundaryState> {
  state: BodyBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<BodyBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: BodyBoundaryProps, state: BodyBoundaryState): Partial<BodyBoundaryState> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  render() {
    const { children, fallback } = this.props;
    if (!this.state.failed) return children;
    return fallback ? <BodyBoundary>{fallback()}</BodyBoundary> : null;
  }
}

export default BodyBoundary;
