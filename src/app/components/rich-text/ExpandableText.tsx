/*
 * Clips a text by its length and shows the whole of it in a sheet. The expanded flag is the one
 * piece of state: toggle flips it from the box or the affordance, and the sheet reports visibility
 * changes back into it, so the two stay in step. The character estimate picks the inline form:
 * short text goes through LinkedText with live links, long text through PText with the affordance
 * below. The sheet is rendered in both cases, so tapping a short text opens it too.
 */
import React, { useCallback, useState } from 'react';
import {
  LayoutAnimation,
  Pressable,
  ScrollView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PImage } from '@components-kit/image/PImage';
import { PPressable } from '@components-kit/pressable/PPressable';
import { Row } from '@components-kit/pressable/Row';
import { PText, type PTextProps } from '@components-kit/text/PText';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { ScreenUtil } from '@app/utils/ScreenUtil';
import { SheetModal } from '../sheet/SheetModal';
import { LinkedText } from './LinkedText';

/**
 * The text props lose their own style because there are two here: style goes to the pressable box,
 * textStyle to the inline text.
 */
export type ExpandableTextProps = Omit<PTextProps, 'title' | 'style' | 'children'> & {
  title?: string;
  numberOfLines?: number;
  expandTitle?: string;
  modalTitle?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** Past this many characters a line the text counts as long; nothing is measured. */
const CHARACTERS_PER_LINE = 60;

/**
 * The height cap follows the screen: a height of 836 gives 836 / 1.9 = 440. The sheet's text has
 * 1.3 times the usual line height, so 20 would become 26.
 */
const stylesMaker = createThemedStyle(({ colors, spacing, typography }) => ({
  modal: { maxHeight: ScreenUtil.height / 1.9 },
  modalTitle: { ...typography.labelLarge, color: colors.contentPrimaryA },
  modalWrapper: {
    paddingTop: spacing.screenVerticalPadding,
    paddingBottom: spacing.screenVerticalPadding,
    marginHorizontal: spacing.screenHorizontalPadding,
  },
  linkedText: {
    ...typography.paragraphMedium,
    lineHeight: typography.paragraphMedium.lineHeight * 1.3,
    color: colors.contentPrimaryA,
  },
  collapsedButton: { marginTop: spacing.spacing_2, alignItems: 'center', justifyContent: 'center' },
  collapsedText: { marginEnd: spacing.spacing_1 },
  textLink: { ...typography.paragraphSmall, textDecorationLine: 'underline', color: colors.contentSecondary },
}));

/** A long text clipped to a few lines; a tap shows all of it, with its links, in a sheet. */
export function ExpandableText({
  title = '',
  numberOfLines = 3,
  expandTitle = '',
  modalTitle = '',
  textStyle,
  style,
  ...rest
}: ExpandableTextProps): React.ReactElement {
  const styles = useThemedStyle(stylesMaker);
  const theme = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  // The limit grows with the lines allowed: 3 lines give 180 characters, 5 give 300. A text of
  // exactly the limit is still short.
  const isLong = title.length > CHARACTERS_PER_LINE * numberOfLines;

  // The animation applies to the next layout change, so it is configured before the state is set.
  // The updater form reads the current value, which lets the callback keep an empty dependency
  // list.
  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((current) => !current);
  }, []);

  // Order matters: a caller's ellipsizeMode in rest replaces the default, while title, style and
  // numberOfLines come after rest and win over it.
  const inline = { ellipsizeMode: 'tail' as const, ...rest, title, style: textStyle, numberOfLines };

  // While the sheet is closed, a long text sits in it as plain text, and its links appear once
  // expanded is true. A short text keeps linked text there throughout.
  return (
    <>
      {/* The text holds its own controls (links, the affordance), so the box is no button itself. */}
      <PPressable style={style} onPress={toggle} role="none">
        {isLong ? <PText {...inline} /> : <LinkedText {...inline} linkStyle={styles.textLink} />}
        {isLong ? (
          <Pressable onPress={toggle} accessibilityRole="button">
            <Row style={styles.collapsedButton}>
              <PText
                variant="labelSmall"
                color="contentPrimaryA"
                style={styles.collapsedText}
                title={expandTitle}
              />
              <PImage source={theme.images.ic_arrow_down} size={16} tintColor="contentPrimaryA" />
            </Row>
          </Pressable>
        ) : null}
      </PPressable>
      <SheetModal
        style={styles.modal}
        title={modalTitle}
        titleStyle={styles.modalTitle}
        isVisible={expanded}
        onVisibilityChanged={setExpanded}
      >
        <ScrollView showsVerticalScrollIndicator={false} style={styles.modalWrapper}>
          <Pressable>
            {expanded || !isLong ? (
              <LinkedText title={title} style={styles.linkedText} />
            ) : (
              <PText title={title} style={styles.linkedText} />
            )}
          </Pressable>
        </ScrollView>
      </SheetModal>
    </>
  );
}
