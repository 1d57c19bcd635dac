/*
 * Draws a row of pressable segments and slides a pill behind the selected one. Segments report
 * their measured boxes upwards; once all have done so, the table of boxes goes into state and the
 * selected id picks the pill's size and left edge from it. A press moves the selection at once and
 * tells the parent later, so the control does not wait for the parent to answer.
 */
import React, { useCallback, useRef, useState } from 'react';
import { LayoutAnimation, View, type LayoutChangeEvent } from 'react-native';
import { PPressable } from '../pressable/PPressable';
import { PText } from '../text/PText';
import { ThemeManager } from '../theme/ThemeManager';
import { PInteractionManager } from '../utils/PInteractionManager';
import {
  SegmentedControlMediumStyles,
  SegmentedControlSmallStyles,
  type SegmentedControlSize,
} from './SegmentedControlStyles';

export type SegmentedControlItem = { id: string; title?: string };

export type SegmentedControlProps<T extends SegmentedControlItem = SegmentedControlItem> = {
  items: T[];
  size: SegmentedControlSize;
  /** The segment selected at mount; later changes are not followed. */
  selectedId?: string;
  /** The chosen segment, once the running interactions have finished. */
  onSelectedItemChanged?: (item: T) => void;
  testID?: string;
};

type SegmentLayout = { x: number; y: number; width: number; height: number };

/**
 * The pill stays mounted at zero size while it has no place, so a later layout change can grow it
 * from there.
 */
const HIDDEN_PILL = { width: 0, height: 0 };

/** Labelled segments with a raised pill behind the selected one; keeps its own selection after mount. */
export function SegmentedControl<T extends SegmentedControlItem>({
  items,
  size,
  selectedId,
  onSelectedItemChanged,
  testID,
}: SegmentedControlProps<T>): React.ReactElement {
  const styles = ThemeManager.useThemedStyle(
    size === 'small' ? SegmentedControlSmallStyles : SegmentedControlMediumStyles,
    [size],
  );
  const [selected, setSelected] = useState(selectedId);
  // Reports fill this table in place; it is drawn once every segment has reported, and later reports
  // show at the next drawing.
  const measured = useRef<Record<string, SegmentLayout>>({});
  // Null until the set of boxes is complete, which keeps the pill hidden during the first
  // measuring.
  const [layouts, setLayouts] = useState<Record<string, SegmentLayout> | null>(null);

  const onSegmentLayout = useCallback(
    (item: T, layout: SegmentLayout) => {
      measured.current[item.id] = layout;
      // Counts distinct ids: with three items, the third id to report publishes the table. Ids
      // must therefore be unique, as two items sharing one would leave the count at two and the
      // pill hidden. Later reports pass the same object, for which React sees no state change.
      if (Object.keys(measured.current).length >= items.length) setLayouts(measured.current);
    },
    [items.length],
  );

  const onSegmentPress = useCallback(
    (item: T) => {
      // Must come before the state change, because it animates the next layout update only.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      setSelected(item.id);
      // Deferred so that the parent's work does not compete with the running animation. Pressing
      // the segment already selected is reported as well.
      PInteractionManager.runAfterInteractions(() => onSelectedItemChanged?.(item));
    },
    [onSelectedItemChanged],
  );

  // An id that matches no segment finds no box, so the pill stays hidden until a press selects a
  // real one.
  const pill = selected !== undefined ? layouts?.[selected] : undefined;
  // Only the horizontal place comes from the measurement; the pill's style centres it vertically,
  // so y goes unused.
  const pillStyle = pill ? { width: pill.width, height: pill.height, left: pill.x } : HIDDEN_PILL;

  return (
    <View style={styles.container} testID={testID} role="tablist">
      <View style={[styles.active, pillStyle]} testID={testID ? `${testID}.pill` : undefined} />
      {items.map((item) => (
        <Segment
          key={item.id}
          item={item}
          selected={item.id === selected}
          itemStyle={styles.item}
          labelStyle={styles.itemLabel}
          onLayout={onSegmentLayout}
          onPress={onSegmentPress}
          testID={testID ? `${testID}.${item.id}` : undefined}
        />
      ))}
    </View>
  );
}

/**
 * Both callbacks take the item, so the parent can hand the same two functions to all segments.
 */
type SegmentProps<T extends SegmentedControlItem> = {
  item: T;
  selected: boolean;
  itemStyle: object;
  labelStyle: object;
  onLayout: (item: T, layout: SegmentLayout) => void;
  onPress: (item: T) => void;
  testID?: string;
};

function Segment<T extends SegmentedControlItem>({
  item,
  selected,
  itemStyle,
  labelStyle,
  onLayout,
  onPress,
  testID,
}: SegmentProps<T>): React.ReactElement {
  // Ties the item to the layout event, which by itself does not say which segment was measured.
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => onLayout(item, event.nativeEvent.layout),
    [item, onLayout],
  );
  // The item travels as the press parameter, so no closure is needed for each segment. An empty
  // title falls back to the id, just as a missing one does.
  return (
    <PPressable
      style={itemStyle}
      params={item}
      onPressWithParams={onPress}
      onLayout={handleLayout}
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
    >
      <PText title={item.title || item.id} style={labelStyle} />
    </PPressable>
  );
}
