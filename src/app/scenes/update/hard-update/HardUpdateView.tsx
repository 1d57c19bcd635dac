/*
 * Builds the forced-update page from an update record and leaves the act of updating to its
 * caller. The message is settled first: the record's own description wins, and otherwise the
 * translated standard text is filled with the version. Picture, title and message then go into a
 * scrollable area, with the button below it. Nothing here closes the page or goes back, so the
 * callback is the only exit it offers.
 */
import React from 'react';
import { PButton } from '@components-kit/button/PButton';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { PScreen } from '@components-kit/screen/PScreen';
import { PScrollView } from '@components-kit/scroll/PScrollView';
import { EmptyView } from '@components-kit/state-views/EmptyView';
import { PStatusBar } from '@components-kit/status-bar/PStatusBar';
import { useTranslations } from '@i18n/useTranslations';
import type { UpdateInfo } from '@app/models/UpdateInfo';
import { AppResources } from '@app/resources/AppResources';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

export type HardUpdateViewProps = {
  testID?: string;
  updateInfo: UpdateInfo;
  onUpdate: () => void;
};

/** The forced-update notice: a picture, a title, the message and one button to the store. */
export function HardUpdateView({ testID, updateInfo, onUpdate }: HardUpdateViewProps): React.ReactElement {
  const texts = useTranslations().app_hard_update;
  const styles = useThemedStyle(themedStyles);
  // An empty description falls through to the standard text just like a missing one, because || is
  // used. The version arrives with its leading space, brackets and "v" already in place: "3.5.0"
  // becomes " (v3.5.0)", and a missing version becomes an empty string, so the sentence closes
  // without a gap.
  const message =
    updateInfo.description ||
    texts.labels.description({ version: updateInfo.version ? ` (v${updateInfo.version})` : '' });
  return (
    <PScreen testID={testID}>
      <PStatusBar barStyle="theme" />
      <PSafeAreaView top bottom style={styles.safeArea}>
        <PScrollView contentContainerStyle={styles.content}>
          <EmptyView
            testID={`${testID}.empty`}
            icon={AppResources.images.ic_hard_update_icon}
            title={texts.labels.title()}
            message={message}
            titleTestID={`${testID}.title`}
            messageTestID={`${testID}.message`}
          />
        </PScrollView>
        <PButton
          testID={`${testID}.update`}
          analyticsName="hard_update_update_now"
          variant="primary-filled"
          title={texts.actions.update()}
          onPress={onUpdate}
          style={styles.button}
        />
      </PSafeAreaView>
    </PScreen>
  );
}

/**
 * flexGrow lets short content fill the scroll area and sit in the middle, while longer text can
 * still grow past it and scroll. The button lies outside the scroll view and so stays in sight.
 */
const themedStyles = createThemedStyle((theme) => ({
  safeArea: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  button: {
    minHeight: 48,
    marginBottom: theme.spacing.screenVerticalPadding,
    marginHorizontal: theme.spacing.screenHorizontalPadding,
  },
}));
