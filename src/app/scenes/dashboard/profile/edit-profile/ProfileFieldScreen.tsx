import React, { useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { PScreen } from '@components-kit/screen/PScreen';
import { ToolbarDoneAction } from '@components-kit/toolbar/ToolbarDoneAction';
import { useTranslations } from '@i18n/useTranslations';
import { AppToolbar } from '@app/components/toolbar/AppToolbar';
import { UserRedux } from '@app/redux/UserRedux';

export type ProfileFieldScreenProps = {
  pageTestID: string;
  backTestID: string;
  title: string;
  /** The Done action's identifier; without it the toolbar has no Done. */
  doneTestID?: string;
  doneAnalyticsName?: string;
  /** Replaces Done's going back. */
  onDone?: () => void;
  renderToolbarFooter?: () => ReactNode;
  children: ReactNode;
};

/** The frame of a screen that edits one part of the own profile: a sheet toolbar with back and Done. */
export function ProfileFieldScreen({
  pageTestID,
  backTestID,
  title,
  doneTestID,
  doneAnalyticsName,
  onDone,
  renderToolbarFooter,
  children,
}: ProfileFieldScreenProps): React.ReactElement {
  const done = useTranslations().common.toolbar_done_action.labels.title();
  return (
    <PScreen testID={pageTestID}>
      <AppToolbar
        presentation="bottom-sheet"
        title={title}
        backEnabled
        backTestID={backTestID}
        borderEnabled
        renderFooter={renderToolbarFooter}
        renderActions={
          doneTestID
            ? () => (
                <ToolbarDoneAction
                  title={done}
                  testID={doneTestID}
                  analyticsName={doneAnalyticsName}
                  onPress={onDone}
                />
              )
            : undefined
        }
      />
      {children}
    </PScreen>
  );
}

/** Leaving the screen, by Done or back, saves the pending change. */
export function useSaveOnLeave(): void {
  const dispatch = useDispatch();
  useEffect(() => () => void dispatch(UserRedux.actions.applyPendingProfileChangeRequest({})), [dispatch]);
}

/** The route of a profile field screen: its body inside a view that carries the route's test id. */
export function profileFieldRoute(Content: ComponentType): ComponentType<{ testID?: string }> {
  return function ProfileFieldRoute({ testID }: { testID?: string }) {
    return (
      <View testID={testID} style={styles.route}>
        <Content />
      </View>
    );
  };
}

const styles = StyleSheet.create({ route: { flex: 1 } });
