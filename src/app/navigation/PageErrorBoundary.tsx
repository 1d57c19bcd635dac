import React from 'react';
import { PageErrorView } from './PageErrorView';

type State = { error: Error | null };

type Props = {
  children?: React.ReactNode;
  /** Runs before the screen is drawn again, and is waited for: a screen whose code failed to arrive fetches it. */
  beforeRetry?: () => Promise<void>;
};

/** Keeps a screen's render failure inside the screen: the rest of the app goes on. */
export class PageErrorBoundary extends React.Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  private retry = () => {
    const before = this.props.beforeRetry?.() ?? Promise.resolve();
    void before.then(() => this.setState({ error: null }));
  };

  render(): React.ReactNode {
    if (this.state.error) {
      return <PageErrorView error={this.state.error} message="Something went wrong!" onRetry={this.retry} />;
    }
    return this.props.children;
  }
}
