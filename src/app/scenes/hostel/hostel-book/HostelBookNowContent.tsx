/*
 * Lays a spinner and an error view over the booking page, steered by two local states that the web
 * view's callbacks set. The bundler picks the native or the web BookingWebView by file suffix.
 * Only the native one reports errors, so the error view stays away in a browser.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PActivityIndicator } from '@components-kit/button/PActivityIndicator';
import { EmptyView } from '@components-kit/state-views/EmptyView';
import { PStatusBar } from '@components-kit/status-bar/PStatusBar';
import { useTranslations } from '@i18n/useTranslations';
import { AppScreen } from '@app/components/AppScreen';
import { AppToolbar } from '@app/components/toolbar/AppToolbar';
import { AppImages } from '@app/resources/AppImages';
import { UrlUtil } from '@app/utils/UrlUtil';
import { BookingWebView } from './BookingWebView';

/** The property's booking page in a web view, with a spinner while it loads and a way out when it fails. */
export default function HostelBookNowContent({
  url,
  testID,
}: {
  url: string;
  testID?: string;
}): React.ReactElement {
  const texts = useTranslations().hostel_book_now;
  // Starts as true so that the spinner is there from the first render; nothing sets it back to
  // true later.
  const [loading, setLoading] = useState(true);
  // Undefined means no failure. The check below is against undefined, so an empty description
  // still opens the error view.
  const [error, setError] = useState<string>();
  return (
    <AppScreen testID={testID}>
      <PStatusBar barStyle="dark-content" />
      <AppToolbar
        presentation="bottom-sheet"
        backEnabled
        animation="static-border"
        title={texts.labels.toolbar_title()}
      />
      <View style={styles.body}>
        <BookingWebView
          url={url}
          onLoadEnd={() => setLoading(false)}
          onError={(description) => {
            // Ends the spinner here as well, so a failure does not depend on onLoadEnd to clear
            // it.
            setLoading(false);
            // The text becomes the first line of the message: "Offline" is shown as "Offline."
            // with the quoted address below it.
            setError(description);
          }}
        />
        {loading ? (
          <View style={[StyleSheet.absoluteFill, styles.loading]}>
            <PActivityIndicator />
          </View>
        ) : null}
        {error !== undefined ? (
          <View style={[StyleSheet.absoluteFill, styles.error]}>
            <EmptyView
              icon={AppImages.ic_cloud_error}
              title={texts.labels.error_title()}
              message={`${error}.\n"${url}"`}
              actionTitle={texts.actions.open_in_browser()}
              actionVariant="tertiary-text"
              onActionPress={() => void UrlUtil.openUrl(url)}
            />
          </View>
        ) : null}
      </View>
    </AppScreen>
  );
}

/**
 * The loading layer is 60% white, so the page shows through it; the error layer is opaque and
 * hides the page.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.6)' },
  error: { backgroundColor: 'white', justifyContent: 'center' },
});
