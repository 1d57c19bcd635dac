/*
 * Wraps the rows passed as children in a page with a fixed frame. The toolbar sits outside the
 * scroll view, so it stays in place while the rows move. The back button is on for every caller,
 * while the close button can be turned off.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PScreen } from '@components-kit/screen/PScreen';
import { PScrollView } from '@components-kit/scroll/PScrollView';
import { AppToolbar } from '@app/components/toolbar/AppToolbar';

export type SettingsSubScreenProps = {
  testID?: string;
  pageTestID: string;
  backTestID: string;
  closeTestID?: string;
  title: string;
  closeEnabled?: boolean;
  children: ReactNode;
};

/** The frame of a screen opened from the settings: a sheet toolbar over a scrolling list. */
export function SettingsSubScreen({
  testID,
  pageTestID,
  backTestID,
  closeTestID,
  title,
  closeEnabled = true,
  children,
}: SettingsSubScreenProps): React.ReactElement {
  return (
    <View testID={testID} style={styles.page}>
      <PScreen testID={pageTestID} backgroundColor="backgroundPrimaryB">
        <AppToolbar
          presentation="bottom-sheet"
          title={title}
          backEnabled
          backTestID={backTestID}
          closeEnabled={closeEnabled}
          closeTestID={closeTestID}
          borderEnabled
        />
        <PScrollView showsVerticalScrollIndicator={false}>{children}</PScrollView>
      </PScreen>
    </View>
  );
}

/**
 * The outer view has to fill its parent; without flex it would take its height from its content.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
