/*
 * Draws the property's details as blocks inside a StaySheet, with labels from the hostel_info
 * texts and styles shared with the StaySheet module. The description goes through HtmlContentView,
 * while the name and address are drawn as plain text.
 */
import React from 'react';
import { View } from 'react-native';
import { HorizontalDivider } from '@components-kit/list/HorizontalDivider';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { HtmlContentView } from '@app/components/rich-text/HtmlContentView';
import { StaySheet, staySheetStyles } from '@app/components/stay-sheet/StaySheet';
import type { HostelInfoParams } from '@app/navigation/routes/HostelInfoComponent';
import { useThemedStyle } from '@app/theme/AppThemeManager';

/** The property's name, description and address; times, rules and terms are handed along but not shown. */
export function HostelInfoContent({
  name,
  description,
  address,
  testID,
}: HostelInfoParams & { testID?: string }) {
  const texts = useTranslations().hostel_info.labels;
  const styles = useThemedStyle(staySheetStyles);
  // A missing name leaves the heading in place with empty text. A missing or empty description or
  // address drops its whole block, and the divider goes with it, so no line is left under nothing.
  return (
    <StaySheet title={texts.toolbar_title()} testID={testID}>
      <PText style={styles.heading} title={name ?? ''} />
      {description ? (
        <>
          <HtmlContentView content={description} />
          <HorizontalDivider />
        </>
      ) : null}
      {address ? (
        <View style={styles.block}>
          <PText style={styles.label} title={texts.address_section_title()} />
          <PText style={styles.text} title={address} />
          <HorizontalDivider />
        </View>
      ) : null}
    </StaySheet>
  );
}
