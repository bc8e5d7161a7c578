import { ErrorBoundary as ErrorScreen } from 'expo-router';
import { Component, type ReactNode } from 'react';

export type ScreenErrorBoundaryProps = { children: ReactNode };

type State = { error: Error | null };

/**
 * Catches what one screen throws while drawing and shows the error screen in its place. Its
 * retry draws that screen again where it failed: the navigation, the session and every store stay
 * as they were (the root layout's own boundary would start the whole app anew).
 */
export default class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error) {
    console.error('[Screen] Error:', error.message);
  }

  private retry = async () => {
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error) return <ErrorScreen error={error} retry={this.retry} />;
    return this.props.children;
  }
}

/** The layout of every screen of a navigator: the screen inside its own error boundary. */
export function screenLayout({ children }: { children: ReactNode }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}
