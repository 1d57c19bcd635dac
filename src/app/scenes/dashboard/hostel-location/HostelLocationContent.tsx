/*
 * Draws the property's address, a map or a blank area in its place, and two buttons that share the
 * position as text or open it in a map. One coordinate, built from the location param on each
 * render, feeds the preview, the share message and the open action, so all three use the same
 * position.
 */
import React from 'react';
import { Share, View } from 'react-native';
import { PIcon } from '@components-kit/icons/PIcon';
import { PSafeAreaView } from '@components-kit/safe-area/PSafeAreaView';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { AppButton } from '@app/components/AppButton';
import { AppScreen } from '@app/components/AppScreen';
import { LocationMapPreview } from '@app/components/location/LocationMapPreview';
import { isMapKeySet } from '@app/components/location/MapAddresses';
import { AppToolbar } from '@app/components/toolbar/AppToolbar';
import type { HostelLocationParams } from '@app/navigation/routes/HostelLocationComponent';
import { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { MapLinkUtil, type Coordinate } from '@app/utils/MapLinkUtil';

/** The share sheet's text: the name, the address and the directions link, each on its own line when present. */
export function locationShareMessage(coordinate: Coordinate, shareTitle?: string, address?: string): string {
  // Undefined and empty parts are dropped before joining, so they leave no blank line: without a
  // title, the address '1 Harbour Lane' comes first and the link follows on the next line.
  return [shareTitle, address, MapLinkUtil.createLink(coordinate)].filter(Boolean).join('\n');
}

const ids = TestIDs.hostel_location;

/** Where the property is: its address over a large map, with Share and Open. */
export default function HostelLocationContent({
  location,
  address,
  shareTitle,
  testID,
}: HostelLocationParams & { testID?: string }): React.ReactElement {
  const texts = useTranslations().hostel_location;
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  // A missing location, latitude or longitude becomes an empty string. `??` replaces only null and
  // undefined, so a zero, as on the equator, is kept.
  const coordinate = { latitude: location?.lat ?? '', longitude: location?.lon ?? '' };
  // On the web the promise rejects when the traveller closes the share sheet or the browser cannot
  // share. The catch keeps that from surfacing as an unhandled rejection, and the screen simply
  // stays as it was.
  const share = () =>
    void Share.share({
      title: shareTitle,
      message: locationShareMessage(coordinate, shareTitle, address),
    }).catch(() => undefined);
  // The map and the blank view that replaces it use the same style, whose `flex: 1` takes the
  // height left over. That keeps the footer with its buttons at the bottom in both cases, so
  // changing one branch's style alone would move them.
  return (
    <AppScreen testID={testID}>
      <AppToolbar presentation="bottom-sheet" closeEnabled title={texts.labels.toolbar_title()} />
      {address ? (
        <View style={styles.addressRow}>
          <PIcon icon="v2-location-pin" size="iconLarge" color={theme.colors.contentPrimaryA} />
          <PText style={styles.address} title={address} numberOfLines={5} testID={ids.labels.address} />
        </View>
      ) : null}
      {isMapKeySet() ? (
        <LocationMapPreview
          coordinate={coordinate}
          tapToOpenEnabled={false}
          style={styles.map}
          testID={ids.views.map}
        />
      ) : (
        // Without a maps key there is no map to draw: the address stays above Share and Open.
        <View style={styles.map} />
      )}
      <View style={styles.footer}>
        <AppButton
          variant="secondary"
          style={styles.action}
          analyticsName="hostel_location_share"
          testID={ids.actions.share}
          onPress={share}
        >
          <View style={styles.actionContent}>
            <PIcon icon="v2-share" size="iconSmall" color={theme.colors.contentPrimaryA} />
            <PText style={styles.actionText} title={texts.actions.share_location()} />
          </View>
        </AppButton>
        <AppButton
          variant="secondary"
          style={styles.action}
          analyticsName="hostel_location_open"
          testID={ids.actions.open}
          onPress={() => MapLinkUtil.openMap(coordinate)}
        >
          <View style={styles.actionContent}>
            <PIcon icon="map" size="iconSmall" color={theme.colors.contentPrimaryA} />
            <PText style={styles.actionText} title={texts.actions.open_map()} />
          </View>
        </AppButton>
      </View>
      <PSafeAreaView bottom />
    </AppScreen>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has finished evaluating. `flex: 1` on the address lets long text
 * wrap beside the icon, and on both actions it splits the footer's width evenly.
 */
const themedStyles = createThemedStyle((theme) => ({
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.spacing_3,
    padding: theme.spacing.screenHorizontalPadding,
  },
  address: { ...theme.typography.paragraphSmall, color: theme.colors.contentPrimaryA, flex: 1 },
  map: { flex: 1, width: '100%', borderRadius: 0 },
  footer: {
    flexDirection: 'row',
    gap: theme.spacing.spacing_3,
    padding: theme.spacing.screenHorizontalPadding,
  },
  action: { flex: 1 },
  actionContent: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.spacing_2 },
  actionText: { ...theme.typography.labelMediumEmphasized, color: theme.colors.contentPrimaryA },
}));
