/*
 * Draws a chevron pressable whose spacing, hit area and press handling come from the toolbar that
 * renders it. It holds no state and does not navigate by itself.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PIcon } from '../icons/PIcon';
import { PPressable } from '../pressable/PPressable';
import { useKitLabels } from '../resources/KitLabels';

type ToolbarBackButtonProps = {
  icon: 'chevron-left' | 'chevron-left-filled';
  hitSlop: number;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
};

/** A toolbar's back control: the chevron the toolbar draws, named "back" for assistive technology. */
export function ToolbarBackButton({
  icon,
  hitSlop,
  style,
  onPress,
  testID,
}: ToolbarBackButtonProps): React.ReactElement {
  // The chevron has no text, so the label comes from the kit's label set.
  const labels = useKitLabels();
  return (
    <PPressable
      hitSlop={hitSlop}
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={labels.back}
    >
      <PIcon icon={icon} size="iconLarge" color="contentPrimaryA" />
    </PPressable>
  );
}
