import React from 'react';
import { PageErrorView } from './PageErrorView';

type State = { error: Error | null };

/** Keeps a screen's render failure inside the screen: the rest of the app goes on. */
export class PageErrorBoundary extends React.Component<{ children?: React.ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  private retry = () => this.setState({ error: null });

  render(): React.ReactNode {
    if (this.state.error) {
      return <PageErrorView error={this.state.error} message="Something went wrong!" onRetry={this.retry} />;
    }
    return this.props.children;
  }
}
