import React from 'react';
import { Platform, View } from 'react-native';
import { PIcon } from '@components-kit/icons/PIcon';
import { PText } from '@components-kit/text/PText';
import { ResponsiveUtil } from '@components-kit/utils/ResponsiveUtil';
import { useTranslations } from '@i18n/useTranslations';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { LocationMapPreview } from './LocationMapPreview';

export type LocationInfoSectionProps = {
  location?: { lat?: number | string; lon?: number | string };
  address?: string;
  testIDs?: { views: { container: string }; actions: { open: string } };
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The "Location" block of a property or an activity: the map and the address. */
export function LocationInfoSection({ location, address, testIDs }: LocationInfoSectionProps) {
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  const title = useTranslations().common.location_info.labels.title();
  if (!location || !isSet(location.lat) || !isSet(location.lon)) return null;
  const height = Math.min(
    0.7 * ResponsiveUtil.width,
    0.35 * ResponsiveUtil.height,
    Platform.OS === 'web' ? ResponsiveUtil.height / 2 : Infinity,
  );
  return (
    <View style={styles.section} testID={testIDs?.views.container}>
      <PText style={styles.title} title={title} />
      <LocationMapPreview
        coordinate={{ latitude: Number(location.lat), longitude: Number(location.lon) }}
        style={{ width: '100%', height }}
        testID={testIDs?.actions.open}
      />
      {address ? (
        <View style={styles.row}>
          <PIcon icon="location" size="iconSmall" color={theme.colors.contentSecondary} />
          <PText style={styles.address} title={address} />
        </View>
      ) : null}
    </View>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  section: { gap: theme.spacing.spacing_3 },
  title: { ...theme.typography.headingXXSmall, color: theme.colors.contentPrimaryA },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.spacing_2 },
  address: { ...theme.typography.paragraphSmall, color: theme.colors.contentSecondary, flex: 1 },
}));
