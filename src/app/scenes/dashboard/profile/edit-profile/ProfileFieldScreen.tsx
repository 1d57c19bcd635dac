import React, { useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { PScreen } from '@components-kit/screen/PScreen';
import { PText } from '@components-kit/text/PText';
import { ToolbarDoneAction } from '@components-kit/toolbar/ToolbarDoneAction';
import { useTranslations } from '@i18n/useTranslations';
import { AppToolbar } from '@app/components/toolbar/AppToolbar';
import { UserRedux } from '@app/redux/UserRedux';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

/** The identifiers every profile field page has: the page, its back and its Done. */
export type ProfileFieldTestIDs = {
  views: { page: string };
  actions: { navigate_back: string; save: string };
};

export type ProfileFieldScreenProps = {
  testIDs: ProfileFieldTestIDs;
  title: string;
  /** Done's analytics name; without it the toolbar has no Done. */
  doneAnalyticsName?: string;
  /** Replaces Done's going back. */
  onDone?: () => void;
  renderToolbarFooter?: () => ReactNode;
  children: ReactNode;
};

/** The frame of a screen that edits one part of the own profile: a sheet toolbar with back and Done. */
export function ProfileFieldScreen({
  testIDs,
  title,
  doneAnalyticsName,
  onDone,
  renderToolbarFooter,
  children,
}: ProfileFieldScreenProps): React.ReactElement {
  const done = useTranslations().common.toolbar_done_action.labels.title();
  return (
    <PScreen testID={testIDs.views.page}>
      <AppToolbar
        presentation="bottom-sheet"
        title={title}
        backEnabled
        backTestID={testIDs.actions.navigate_back}
        borderEnabled
        renderFooter={renderToolbarFooter}
        renderActions={
          doneAnalyticsName
            ? () => (
                <ToolbarDoneAction
                  title={done}
                  testID={testIDs.actions.save}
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

/** The small line under a field: a hint, or the reason the field is refused. */
export function ProfileFieldNote({
  title,
  tone = 'hint',
  testID,
}: {
  title: string;
  tone?: 'hint' | 'error';
  testID?: string;
}): React.ReactElement {
  const themed = useThemedStyle(noteStyles);
  return tone === 'error' ? (
    <PText style={[themed.note, themed.error]} testID={testID} accessibilityRole="alert" title={title} />
  ) : (
    <PText style={themed.note} testID={testID} title={title} />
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

const noteStyles = createThemedStyle((theme) => ({
  note: {
    ...theme.typography.labelXSmall,
    color: theme.colors.contentTertiary,
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingTop: theme.spacing.spacing_2,
  },
  error: { color: theme.colors.danger },
}));
