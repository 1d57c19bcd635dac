/*
 * Lays out the blocked-account page and reports each press through a callback, without touching
 * navigation, mail or links itself. The toolbar carries the back control and the contact button,
 * and the centred notice below carries the link to the terms. UserBlockedComponent supplies the
 * three callbacks and the surrounding screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { PButton } from '@components-kit/button/PButton';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { EmptyView } from '@components-kit/state-views/EmptyView';
import { PStatusBar } from '@components-kit/status-bar/PStatusBar';
import { useTranslations } from '@i18n/useTranslations';
import { AppToolbar } from '@app/components/toolbar/AppToolbar';
import { AppResources } from '@app/resources/AppResources';
import { TestIDs } from '@app/testing/TestIDs';

const ids = TestIDs.user_blocked;

/**
 * The three callbacks are required, since the page has no behaviour of its own to fall back on.
 */
export type UserBlockedContentProps = {
  onBack: () => void;
  onContactUs: () => void;
  onOpenTerms: () => void;
};

/** Tells a blocked traveller why nothing else opens, with a way to write to support. */
export function UserBlockedContent({
  onBack,
  onContactUs,
  onOpenTerms,
}: UserBlockedContentProps): React.ReactElement {
  const texts = useTranslations().user_blocked;
  // A fragment is enough here because the caller already wraps this content in the screen
  // container.
  return (
    <>
      <PStatusBar barStyle="dark-content" />
      <AppToolbar
        backEnabled
        onBackPress={onBack}
        backTestID={ids.actions.navigate_back}
        renderActions={() => (
          <PButton
            variant="tertiary-text"
            size="small"
            title={texts.actions.open_email_composer()}
            onPress={onContactUs}
            analyticsName="user_blocked_contact_us"
            testID={ids.actions.contact_us}
          />
        )}
      />
      <PSafeAreaView bottom horizontal style={styles.body}>
        <EmptyView
          icon={AppResources.images.ic_blocked}
          title={texts.labels.title()}
          message={texts.labels.message()}
          actionTitle={texts.actions.open_terms_and_conditions()}
          actionVariant="tertiary-text"
          onActionPress={onOpenTerms}
          actionTestID={ids.actions.terms_and_conditions}
        />
      </PSafeAreaView>
    </>
  );
}

/**
 * The body takes the height left under the toolbar, which gives the notice the rest of the page to
 * sit in.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });
