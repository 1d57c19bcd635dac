/*
 * Prints a traveller's name and biography, or grey bars while too little is known. The biography
 * is the traveller's own text when there is one, and otherwise a greeting put together from the
 * translations. Loading alone does not bring up the bars: once the name and the home place are all
 * present, the text stays on screen during a reload.
 */
import React from 'react';
import { View } from 'react-native';
import { useColumnWidth } from '@app/hooks/useColumnWidth';
import { LinkedText } from '@app/components/rich-text/LinkedText';
import { PShimmer } from '@app/components/skeleton/PShimmer';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { AppRandomUtil } from '@app/utils/AppRandomUtil';
import { ParserUtil } from '@app/utils/ParserUtil';
import { StringUtil } from '@app/utils/StringUtil';
import { PText } from '@components-kit/text/PText';
import { getTranslations } from '@i18n/getTranslations';
import { useTranslations } from '@i18n/useTranslations';
import type { UserProfileViewData } from './useUserProfileData';

/**
 * isCentered is set by the header's layout without a photo; under a large photo the text keeps to
 * the left.
 */
export type UserProfileInfoProps = { user: UserProfileViewData; loading?: boolean; isCentered?: boolean };

/** The written biography, else a greeting made of the first name and the city. */
export function biographyOf(user: Pick<UserProfileViewData, 'about' | 'firstName' | 'city'>): string {
  // Trimming first makes a biography of blanks count as empty, so " " leads to the greeting and "
  // Surfer.  " is shown as "Surfer."
  const about = user.about.trim();
  if (about) return about;
  const labels = getTranslations().user_profile.labels;
  const name = StringUtil.capitalize(user.firstName.trim());
  // The city alone is not enough for a greeting. "lena" with "Northbay" gives the text with the
  // city, "lena" alone gives the shorter one, and a city without a name ends in an empty string.
  if (name && user.city) return labels.default_biography_with_city({ name, city: user.city });
  if (name) return labels.default_biography_without_city({ name });
  return '';
}

/** The traveller's name and biography, or their skeleton while the profile loads. */
export function UserProfileInfo({ user, loading, isCentered }: UserProfileInfoProps): React.ReactElement {
  // The result is not needed, but the call is: biographyOf reads its texts outside React, and this
  // hook ties the component to the i18n context so that a change there renders it again.
  useTranslations();
  const styles = useThemedStyle(themedStyles);
  const width = useColumnWidth();
  // All four fields must be filled. A route record with just a first name still shows the skeleton
  // while loading, and its text appears once loading ends, even after a failure.
  const known = !!(user.firstName && user.lastName && user.city && user.country);
  const align = isCentered ? styles.centered : undefined;
  if (loading && !known) {
    // In a column 400 wide each line gets a random length between 200 and 320, so the bars
    // resemble running text. Two of the three biography lines are also left to chance, giving one
    // to three.
    const line = () => AppRandomUtil.randomInt(Math.round(width * 0.5), Math.round(width * 0.8));
    return (
      <View style={[styles.info, isCentered ? styles.centeredBox : undefined]}>
        <PShimmer height={20} width={AppRandomUtil.randomInt(50, 150)} />
        <PShimmer height={12} width={AppRandomUtil.randomInt(50, 100)} />
        <PShimmer height={12} width={line()} />
        {Math.random() < 0.5 ? <PShimmer height={12} width={line()} /> : null}
        {Math.random() < 0.5 ? <PShimmer height={12} width={line()} /> : null}
      </View>
    );
  }
  return (
    <View style={styles.info}>
      <PText
        variant="headingMedium"
        style={align}
        testID={TestIDs.user_profile.labels.name}
        title={ParserUtil.getFullNameForUser(user)}
      />
      <LinkedText
        style={[styles.bio, align]}
        testID={TestIDs.user_profile.labels.bio}
        title={biographyOf(user)}
        ignoreVeskDeepLinks
        externalLinksOnly
      />
    </View>
  );
}

/**
 * The centred style is listed after the bio style where both apply, so its alignContent overrides
 * the flex-start set here.
 */
const themedStyles = createThemedStyle((theme) => ({
  info: {
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingVertical: theme.spacing.spacing_3,
    gap: theme.spacing.spacing_2,
  },
  centeredBox: { alignItems: 'center' },
  centered: { textAlign: 'center', alignContent: 'center' },
  // The linked text wraps its pieces as a block that would otherwise stand centred under a left-aligned name.
  bio: { color: theme.colors.contentSecondary, alignContent: 'flex-start' },
}));
