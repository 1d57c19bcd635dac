/*
 * Shows the Wi-Fi details it gets as props in a stay sheet, and reads nothing from a store. The
 * block styles come from the sheet's own module, so they follow its look.
 */
import React from 'react';
import { View } from 'react-native';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { HtmlContentView } from '@app/components/rich-text/HtmlContentView';
import { StaySheet, staySheetStyles } from '@app/components/stay-sheet/StaySheet';
import type { WiFiInfoParams } from '@app/navigation/routes/WiFiInfoComponent';
import { useThemedStyle } from '@app/theme/AppThemeManager';

/** How to get online at the stay: the instruction, the network name and the password in clear text. */
export default function WiFiInfoContent({
  instruction,
  ssid,
  password,
  testID,
}: WiFiInfoParams & { testID?: string }) {
  const texts = useTranslations().wifi_info.labels;
  const styles = useThemedStyle(staySheetStyles);
  // Each part depends on its own value: undefined or an empty string drops the block together with
  // its label. With none of the three, only the titled sheet is left. The password is selectable
  // so that it can be copied.
  return (
    <StaySheet title={texts.toolbar_title()} testID={testID}>
      {instruction ? <HtmlContentView content={instruction} /> : null}
      {ssid ? (
        <View style={styles.block}>
          <PText style={styles.label} title={texts.ssid_title()} />
          <PText style={styles.text} title={ssid} />
        </View>
      ) : null}
      {password ? (
        <View style={styles.block}>
          <PText style={styles.label} title={texts.password_title()} />
          <PText style={styles.text} title={password} selectable />
        </View>
      ) : null}
    </StaySheet>
  );
}
