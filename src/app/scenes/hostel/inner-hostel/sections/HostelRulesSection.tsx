/*
 * Shows a hostel's house rules as HTML under a title, cutting long ones to a fixed height and
 * adding a button that navigates to the rules page. Whether to cut is decided from the length of
 * the raw string, not from the rendered height. Blank rules leave just a small spacer.
 */
import React from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { PImage } from '@components-kit/image/PImage';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { HtmlContentView } from '@app/components/rich-text/HtmlContentView';
import type { HostelDetails } from '@app/models/HostelDetails';
import { HostelRulesComponent } from '@app/navigation/routes/HostelRulesComponent';
import { AppImages } from '@app/resources/AppImages';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

/** Longer rules, markup counted, are cut short behind "Read More". */
const RULES_SHORT_LENGTH = 180;

/** The property's house rules on its page. */
export function HostelRulesSection({
  data,
  hostelId,
}: {
  data: HostelDetails;
  hostelId?: string;
}): React.ReactElement {
  const dispatch = useDispatch();
  const texts = useTranslations().hostel_details;
  const styles = useThemedStyle(themedStyles);
  const rules = data.rules ?? '';
  // Rules made of whitespace alone count as blank, and the spacer keeps 16 points of height where
  // the section would stand.
  if (!rules.trim()) return <View style={styles.gap} />;
  // Tags count too: 170 characters of text with 20 of markup make 190 and are clipped, while
  // exactly 180 are not.
  const clipped = rules.length > RULES_SHORT_LENGTH;
  return (
    <View style={styles.section}>
      <PText style={styles.title} title={texts.labels.rules_title()} />
      <View style={clipped ? styles.clipped : undefined}>
        <HtmlContentView content={rules} />
      </View>
      {clipped ? (
        <PPressable
          style={styles.more}
          analyticsName="hostel_rules_read_more"
          onPress={() => {
            // The id is optional, and without one a press does nothing.
            if (hostelId) dispatch(HostelRulesComponent.navigateTo({ hostelId }));
          }}
        >
          <PText style={styles.moreText} title={texts.actions.show_all_rules()} />
          <PImage source={AppImages.ic_arrow_down} style={styles.arrow} />
        </PPressable>
      ) : null}
    </View>
  );
}

/**
 * The cut itself is made by the clipped style, whose maximum height hides the rest;
 * HtmlContentView gets the whole string either way.
 */
const themedStyles = createThemedStyle((theme) => ({
  gap: { height: 16 },
  section: {
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingVertical: theme.spacing.spacing_4,
    gap: theme.spacing.spacing_2,
  },
  title: { ...theme.typography.headingXXSmall },
  clipped: { maxHeight: 80, overflow: 'hidden' },
  more: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: theme.spacing.spacing_1 },
  moreText: { ...theme.typography.labelMediumEmphasized },
  arrow: { width: 16, height: 16 },
}));
