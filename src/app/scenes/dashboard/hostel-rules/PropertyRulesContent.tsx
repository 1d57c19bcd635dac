/*
 * Shows the hostelRules route param as HTML inside a titled sheet. Nothing is fetched here: the
 * text must come with the navigation, and a null or undefined one is rendered as empty content.
 */
import React from 'react';
import { useTranslations } from '@i18n/useTranslations';
import { HtmlContentView } from '@app/components/rich-text/HtmlContentView';
import { StaySheet } from '@app/components/stay-sheet/StaySheet';
import type { PropertyRulesParams } from '@app/navigation/routes/PropertyRulesComponent';

/** The property's house rules. */
export default function PropertyRulesContent({
  hostelRules,
  testID,
}: PropertyRulesParams & { testID?: string }) {
  const title = useTranslations().property_rules.labels.toolbar_title();
  return (
    <StaySheet title={title} testID={testID}>
      <HtmlContentView content={hostelRules ?? ''} />
    </StaySheet>
  );
}
