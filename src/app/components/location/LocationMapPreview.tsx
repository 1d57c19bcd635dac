/*
 * Draws a map under a transparent pressable and, after a confirmation, opens the same coordinate
 * in the map application. The map needs its dimensions in numbers, so the component starts from an
 * estimate and replaces it with the measured size after layout. With `tapToOpenEnabled` off, the
 * map is still drawn but there is no dialog and a tap does nothing.
 */
import React, { memo, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { AlertModal } from '@components-kit/modal/AlertModal';
import { PPressable } from '@components-kit/pressable/PPressable';
import { ResponsiveUtil } from '@components-kit/utils/ResponsiveUtil';
import { useTranslations } from '@i18n/useTranslations';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { MapLinkUtil, type Coordinate } from '@app/utils/MapLinkUtil';
import { LocationMap } from './LocationMap';

/**
 * `style` is applied after the frame's own style, so a caller can set the size and override the
 * rounding.
 */
export type LocationMapPreviewProps = {
  coordinate: Coordinate;
  style?: StyleProp<ViewStyle>;
  tapToOpenEnabled?: boolean;
  testID?: string;
};

/** A map of the coordinate; a tap asks before handing the traveller over to the map application. */
export const LocationMapPreview = memo(function LocationMapPreview({
  coordinate,
  style,
  tapToOpenEnabled = true,
  testID,
}: LocationMapPreviewProps): React.ReactElement {
  const theme = useAppTheme();
  const styles = useThemedStyle(themedStyles);
  const texts = useTranslations().common.location_info.open_map_confirmation;
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  // An estimate from the screen, used until the first layout. On a 390 by 844 screen the height is
  // the smaller of 273 and 253.2, so 253.2.
  const [size, setSize] = useState(() => ({
    width: ResponsiveUtil.width - 2 * theme.spacing.screenHorizontalPadding,
    height: Math.min(0.7 * ResponsiveUtil.width, 0.3 * ResponsiveUtil.height),
  }));
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Empty measurements are ignored, so the map is never given a zero size. An unchanged
    // measurement keeps the same `size` object, which spares a render and lets the native map keep
    // its memoised address.
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height))
      setSize({ width, height });
  };
  // The cover comes after the map and fills the frame, so it lies on top and takes the taps
  // instead of the map.
  return (
    <View style={[styles.frame, style]} onLayout={onLayout}>
      <LocationMap coordinate={coordinate} size={size} />
      <PPressable
        style={styles.cover}
        analyticsName="location_map_preview"
        testID={testID}
        // A preview that opens nothing is no control.
        role={tapToOpenEnabled ? undefined : 'none'}
        accessibilityLabel={tapToOpenEnabled ? texts.actions.open_map() : undefined}
        onPress={() => {
          // The dialog also writes this state through `onVisibilityChanged`, so closing it there
          // lets the next tap open it again.
          if (tapToOpenEnabled) setConfirmVisible((visible) => !visible);
        }}
      />
      {tapToOpenEnabled ? (
        <AlertModal
          isVisible={isConfirmVisible}
          onVisibilityChanged={setConfirmVisible}
          title={texts.labels.title()}
          message={texts.labels.message()}
          primaryActionTitle={texts.actions.open_map()}
          onPrimaryActionPress={() => MapLinkUtil.openMap(coordinate)}
          cancelActionTitle={texts.actions.cancel()}
        />
      ) : null}
    </View>
  );
});

/**
 * `overflow: 'hidden'` is what makes the rounded corners cut the map, which would otherwise show
 * its square ones.
 */
const themedStyles = createThemedStyle((theme) => ({
  frame: { overflow: 'hidden', borderRadius: theme.borderRadii.radius_4 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));
