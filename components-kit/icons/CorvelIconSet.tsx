import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { IconGlyphMap } from './IconGlyphMap';

const FAMILY = 'CorvelIcons';
/** A plain ring the font keeps just before its table, drawn for a name it lacks: never an empty box. */
export const FALLBACK_GLYPH = String.fromCodePoint(0xf100);

export type CorvelIconSetProps = {
  name?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** What the glyph means on its own; without it the glyph is decoration a screen reader passes by. */
  accessibilityLabel?: string;
};

/** Draws the glyph the icon font holds for `name`, in the font size and colour of `style`. */
export function CorvelIconSet({
  name,
  style,
  testID,
  accessibilityLabel,
}: CorvelIconSetProps): React.ReactElement {
  const whole = useSyncExternalStore(IconGlyphMap.subscribe, IconGlyphMap.isWhole);
  const codePoint = name !== undefined ? IconGlyphMap.codePointOf(name) : undefined;
  // A name the glyphs loaded so far lack may be in the whole table: until it has arrived the ring holds the
  // glyph's place, unseen.
  const waiting = codePoint === undefined && name !== undefined && !whole;
  useEffect(() => {
    if (waiting) void IconGlyphMap.loadWhole();
  }, [waiting]);
  const glyph = codePoint === undefined ? FALLBACK_GLYPH : String.fromCodePoint(codePoint);
  return (
    <Text
      selectable={false}
      accessible={false}
      testID={testID}
      {...(accessibilityLabel
        ? { role: 'img' as const, 'aria-label': accessibilityLabel }
        : { 'aria-hidden': true })}
      style={[
        style,
        { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
        waiting && styles.unseen,
      ]}
    >
      {glyph}
    </Text>
  );
}

const styles = StyleSheet.create({ unseen: { color: 'transparent' } });
