import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorView } from '@components-kit/state-views/ErrorView';
import { ThemeManager } from '@components-kit/theme/ThemeManager';
import { resolveThemeColor } from '@components-kit/theme/resolveThemeColor';

type State = { error: Error | null };

type Props = {
  children?: React.ReactNode;
  /** Runs before the screen is drawn again, and is waited for: a screen whose code failed to arrive fetches it. */
  beforeRetry?: () => Promise<void>;
};

/** The kit's error view on the theme's page colour, since the failed screen drew no page of its own. */
function PageError({ onRetry }: { onRetry: () => void }): React.ReactElement {
  const theme = ThemeManager.useTheme();
  return (
    <View
      testID="page_error"
      style={[styles.page, { backgroundColor: resolveThemeColor(theme, 'backgroundPrimaryB') }]}
    >
      <ErrorView message="Something went wrong!" onRetry={onRetry} />
    </View>
  );
}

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
      return <PageError onRetry={this.retry} />;
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
