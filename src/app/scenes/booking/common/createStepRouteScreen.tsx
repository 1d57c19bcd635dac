import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { createLazy } from '@components-kit/lazy/createLazy';

/** A route's screen: a view named by the route, holding the step's content loaded on first use. */
export function createStepRouteScreen<P extends object>(
  loader: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P & { testID?: string }> {
  const Content = createLazy(() => loader().then((module) => module.default));
  function StepRouteScreen({ testID, ...params }: P & { testID?: string }) {
    return (
      <View testID={testID} style={styles.page}>
        <Content {...(params as P)} />
      </View>
    );
  }
  return StepRouteScreen;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
