/*
 * Draws the translated "or" label between two thin rules, fading in as one piece. The theme
 * supplies the colour and the spacing, and the styles follow it through the hook.
 */
import React from 'react';
import { View } from 'react-native';
import { Row } from '@components-kit/pressable/Row';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { FadeAnimator } from './createAnimator';

export function OrSeparator(): React.ReactElement {
  const texts = useTranslations().app_welcome.labels;
  const styles = useThemedStyle(themedStyles);
  // The fade waits 500 ms and then runs for 1100 - 500 = 600 ms, so it begins before the social
  // buttons, which start at 800.
  return (
    <FadeAnimator start={500} end={1100}>
      <Row style={styles.row}>
        <View style={styles.line} />
        <PText variant="labelSmall" color="contentSecondary" title={texts.separator()} />
        <View style={styles.line} />
      </Row>
    </FadeAnimator>
  );
}

/**
 * Both rules have flex 1, so they share the width the label leaves over and keep it centred
 * whatever its length in a language.
 */
const themedStyles = createThemedStyle(({ colors, spacing }) => ({
  row: { alignItems: 'center', gap: spacing.spacing_3, marginVertical: spacing.spacing_4 },
  line: { flex: 1, height: 1, backgroundColor: colors.borderTertiary },
}));
