/*
 * Builds a card with an icon, translated texts and a row of store badges, using the window width,
 * the platform and the theme. The card picks the badges and hands each one to a small link
 * component that draws the picture and opens the store address. Nothing is kept in state, so a
 * resize or a theme change simply renders the card again with other styles.
 */
import React from 'react';
import {
  Linking,
  Platform,
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';
import { PImage } from '@components-kit/image/PImage';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ResponsiveUtil } from '@components-kit/utils/ResponsiveUtil';
import { useTranslations } from '@i18n/useTranslations';
import { AppConfig } from '@app/config/AppConfig';
import { AppImages } from '@app/resources/AppImages';
import { useThemedStyle } from '@app/theme/AppThemeManager';
import type { Theme } from '@design-system/theme/Theme';

/**
 * The key picks the badges per platform and ends the test ID; it is split off before the rest is
 * spread, because React takes a key apart from the props.
 */
type Badge = { key: 'android' | 'ios'; url: string; image: ImageSourcePropType; label: string };

const BADGE_WIDTH = 150;
const BADGE_HEIGHT = 48;

function StoreBadge({
  url,
  image,
  label,
  testID,
}: Omit<Badge, 'key'> & { testID: string }): React.ReactElement {
  // Both optional calls let a press go through when the event, or its preventDefault, is absent.
  const onPress = (event: GestureResponderEvent) => {
    // On the web the badge is a real link; the opener below takes the place of its default navigation.
    event?.preventDefault?.();
    // openURL returns a promise; without the catch a refused opening would surface as an unhandled
    // rejection.
    Linking.openURL(url).catch(() => undefined);
  };
  // Link attributes for the web, where they give the badge a real address and a new tab. They are
  // spread from an object because Pressable's own prop types do not list them.
  const linkProps = { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
  return (
    <Pressable role="link" accessibilityLabel={label} onPress={onPress} testID={testID} {...linkProps}>
      <PImage source={image} style={{ width: BADGE_WIDTH, height: BADGE_HEIGHT }} resizeMode="contain" />
    </Pressable>
  );
}

/** Invites a web visitor to install the phone app, with the stores' badges. */
export function DownloadAppCard(): React.ReactElement {
  const t = useTranslations();
  const { width } = useWindowDimensions();
  const styles = useThemedStyle(makeStyles);
  const titleStyle = ResponsiveUtil.breakpoint({
    phone: styles.titlePhone,
    tablet: styles.titleTablet,
    desktop: styles.titleDesktop,
  });
  const descriptionAlign = ResponsiveUtil.breakpoint({
    phone: 'center',
    tablet: 'left',
    desktop: 'left',
  } as const);
  // With the translations absent the chain yields undefined, and the texts render empty instead of
  // throwing.
  const labels = t.common?.download_app?.labels;
  const badges: Badge[] = [
    {
      key: 'android',
      url: AppConfig.DOWNLOAD_VESK_GOOGLE_PLAY_URL,
      image: AppImages.ic_download_android,
      label: 'Get it on Google Play',
    },
    {
      key: 'ios',
      url: AppConfig.DOWNLOAD_VESK_APP_STORE_URL,
      image: AppImages.ic_download_ios,
      label: 'Download on the App Store',
    },
  ];
  // iOS keeps one badge; Android and the web keep both, in the order of the array.
  const shown = Platform.OS === 'ios' ? badges.filter((badge) => badge.key === 'ios') : badges;

  // The row is at most 320 wide: a 390 window gives min(351, 320) = 320, where two badges and the
  // gap (150 + 8 + 150 = 308) fit side by side. A 300 window gives 270, so the second badge wraps
  // below.
  return (
    <View style={styles.card} testID="download_app.views.card">
      <View style={styles.header}>
        <PImage source={AppImages.ic_download_vesk} style={styles.icon} />
        <View style={styles.headings}>
          <Text style={titleStyle} numberOfLines={1}>
            {labels?.title?.()}
          </Text>
          <Text style={styles.subtitle}>{labels?.subtitle?.()}</Text>
        </View>
      </View>
      <Text style={[styles.description, { textAlign: descriptionAlign }]}>{labels?.description?.()}</Text>
      <View style={[styles.badges, { maxWidth: Math.min(width * 0.9, 320) }]}>
        {shown.map(({ key, ...badge }) => (
          <StoreBadge key={key} {...badge} testID={`download_app.actions.${key}`} />
        ))}
      </View>
      <SafeAreaView edges={['bottom']} />
    </View>
  );
}

/**
 * The literals need "as const" here, since a plain returned object would widen them to string and
 * no longer fit the style types.
 */
const makeStyles = (theme: Theme) => {
  // Spread after the typography in the three title styles, so this colour wins over one the
  // typography might carry.
  const heading = { color: theme.colors.contentPrimaryA };
  return {
    card: {
      alignItems: 'center' as const,
      padding: 24,
      borderRadius: 16,
      backgroundColor: theme.colors.backgroundPrimaryB,
    },
    header: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12, marginBottom: 12 },
    icon: { width: theme.iconSizes.iconXXLarge, height: theme.iconSizes.iconXXLarge },
    headings: { flexShrink: 1 },
    titlePhone: { ...theme.typography.headingXXSmall, ...heading },
    titleTablet: { ...theme.typography.headingXSmall, ...heading },
    titleDesktop: { ...theme.typography.headingSmall, ...heading },
    subtitle: { ...theme.typography.labelMedium, color: theme.colors.contentSecondary },
    description: {
      ...theme.typography.paragraphMedium,
      color: theme.colors.contentPrimaryA,
      width: 300,
      marginBottom: 16,
    },
    badges: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      justifyContent: 'center' as const,
      gap: 8,
    },
  };
};
