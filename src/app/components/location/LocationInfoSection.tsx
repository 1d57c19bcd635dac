/*
 * Draws a titled block with a place's map and address, or nothing when a coordinate is absent. The
 * given latitude and longitude are converted to numbers once, and that coordinate feeds either the
 * button that opens the map application or the map preview, depending on whether a maps key is
 * set. The address row is built once and used in both layouts.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { PIcon } from '@components-kit/icons/PIcon';
import { PText } from '@components-kit/text/PText';
import { ResponsiveUtil } from '@components-kit/utils/ResponsiveUtil';
import { useTranslations } from '@i18n/useTranslations';
import { AppButton } from '@app/components/AppButton';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { MapLinkUtil } from '@app/utils/MapLinkUtil';
import { LocationMapPreview } from './LocationMapPreview';
import { isMapKeySet } from './MapAddresses';

/**
 * Coordinates may arrive as numbers or strings; they are turned into numbers before use.
 */
export type LocationInfoSectionProps = {
  location?: { lat?: number | string; lon?: number | string };
  address?: string;
  testIDs?: { views: { container: string }; actions: { open: string } };
};

/**
 * Compares against each empty form instead of testing truthiness, so 0 counts as set. An empty
 * string has to be refused here, since `Number('')` would turn it into 0.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The "Location" block of a property or an activity: the map and the address. A build without a maps key shows
 * the address with a button to the map application instead of a map.
 */
export function LocationInfoSection({ location, address, testIDs }: LocationInfoSectionProps) {
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  const texts = useTranslations().common.location_info;
  const title = texts.labels.title();
  // Stays below the hooks: returning before them would change the number of hooks called once a
  // location arrives.
  if (!location || !isSet(location.lat) || !isSet(location.lon)) return null;
  const coordinate = { latitude: Number(location.lat), longitude: Number(location.lon) };
  // A missing or empty address gives no row at all, so no lone pin icon is left.
  const addressRow = address ? (
    <View style={styles.row}>
      <PIcon icon="location" size="iconSmall" color={theme.colors.contentSecondary} />
      <PText style={styles.address} title={address} />
    </View>
  ) : null;
  if (!isMapKeySet()) {
    return (
      <View style={styles.section} testID={testIDs?.views.container}>
        <PText style={styles.title} title={title} />
        {addressRow}
        <AppButton
          variant="secondary"
          title={texts.open_map_confirmation.actions.open_map()}
          analyticsName="location_open_map"
          testID={testIDs?.actions.open}
          onPress={() => MapLinkUtil.openMap(coordinate)}
        />
      </View>
    );
  }
  // The smallest bound wins. On a 390 by 844 phone they are 273 and 295.4, so the map is 273 high;
  // in a 1280 by 800 browser window they are 896, 280 and 400, so it is 280.
  const height = Math.min(
    0.7 * ResponsiveUtil.width,
    0.35 * ResponsiveUtil.height,
    Platform.OS === 'web' ? ResponsiveUtil.height / 2 : Infinity,
  );
  // The preview takes the same `open` test id as the button in the other layout, so one id finds
  // the open control in both.
  return (
    <View style={styles.section} testID={testIDs?.views.container}>
      <PText style={styles.title} title={title} />
      <LocationMapPreview
        coordinate={coordinate}
        style={{ width: '100%', height }}
        testID={testIDs?.actions.open}
      />
      {addressRow}
    </View>
  );
}

/**
 * `flex: 1` on the address gives it the width left beside the icon, so a long one wraps inside the
 * row.
 */
const themedStyles = createThemedStyle((theme) => ({
  section: { gap: theme.spacing.spacing_3 },
  title: { ...theme.typography.headingXXSmall, color: theme.colors.contentPrimaryA },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.spacing_2 },
  address: { ...theme.typography.paragraphSmall, color: theme.colors.contentSecondary, flex: 1 },
}));
