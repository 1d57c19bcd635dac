/*
 * Puts a glyph and a title side by side inside an outlined button, so that the provider buttons
 * differ only in the props they pass. It holds no state and knows nothing of sign-in: the press,
 * the test id and the analytics name go straight to the button.
 */
import React from 'react';
import { PButton } from '@components-kit/button/PButton';
import { PIcon } from '@components-kit/icons/PIcon';
import { Row } from '@components-kit/pressable/Row';
import { PText } from '@components-kit/text/PText';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

export type SocialButtonProps = {
  title: string;
  icon: string;
  /**
   * Either a size in numbers or one of the named sizes; 'iconLarge' applies when it is left out.
   * Apple passes 28 and Google 20.
   */
  iconSize?: number | 'iconSmall' | 'iconMedium' | 'iconLarge' | 'iconXLarge';
  onPress: () => void;
  testID: string;
  analyticsName: string;
};

/** The look the provider buttons share: an outlined full-width button with the brand glyph. */
export function SocialButton({
  title,
  icon,
  iconSize = 'iconLarge',
  onPress,
  testID,
  analyticsName,
}: SocialButtonProps): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  return (
    <PButton variant="primary-outlined" block onPress={onPress} testID={testID} analyticsName={analyticsName}>
      <Row style={styles.row}>
        <PIcon icon={icon} size={iconSize} color="contentPrimaryA" />
        <PText variant="labelLarge" style={styles.title} title={title} />
      </Row>
    </PButton>
  );
}

/**
 * Centring the row keeps glyph and title together in the middle of the full-width button.
 */
const themedStyles = createThemedStyle(({ spacing }) => ({
  row: { alignItems: 'center', justifyContent: 'center', gap: spacing.spacing_2 },
  title: { textAlign: 'center' },
}));
