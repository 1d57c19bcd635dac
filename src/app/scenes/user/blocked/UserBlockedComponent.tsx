import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { PScreen } from '@components-kit/screen/PScreen';
import { getTranslations } from '@i18n/getTranslations';
import { AppConfig } from '@app/config/AppConfig';
import { Splash } from '@app/navigation/routes/Splash';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { EmailUtil } from '@app/utils/EmailUtil';
import { UrlUtil } from '@app/utils/UrlUtil';
import { UserBlockedContent } from './UserBlockedContent';

function writeToSupport(): Promise<void> {
  const texts = getTranslations().user_blocked.labels;
  return EmailUtil.sendEmail({
    subject: texts.default_email_subject(),
    body: texts.default_email_body(),
    isHTML: false,
    recipients: [AppConfig.CONTACT_US_EMAIL],
  });
}

/** The blocked-account route; its back control starts over from the splash and the start decision. */
export default function UserBlockedComponent({ testID }: { testID?: string }): React.ReactElement {
  const dispatch = useDispatch();
  return (
    <View testID={testID} style={styles.route}>
      <PScreen testID={TestIDs.user_blocked.views.page}>
        <UserBlockedContent
          onBack={() => {
            dispatch(Splash.resetTo());
            // The start decision runs again, as after a sign-out, so the splash does not stand for good.
            dispatch(GlobalRedux.actions.loadAppRequest({}));
          }}
          onContactUs={() => void writeToSupport()}
          onOpenTerms={() => void UrlUtil.openUrl(AppConfig.TERM_AND_CONDITION_URL)}
        />
      </PScreen>
    </View>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });
