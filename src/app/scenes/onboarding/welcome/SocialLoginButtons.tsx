/*
 * Stacks the provider buttons in one fading column and turns each press into a single callback
 * that carries the provider's name.
 */
import React from 'react';
import { Col } from '@components-kit/pressable/Col';
import type { SocialAuthType } from '@app/services/social-auth/SocialAuthType';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { AppleSignInButton } from './AppleSignInButton';
import { FadeAnimator } from './createAnimator';
import { GoogleSignInButton } from './GoogleSignInButton';

export function SocialLoginButtons({
  onSignIn,
}: {
  onSignIn: (authType: SocialAuthType) => void;
}): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  // The column fades as a whole, from 800 to 1400 ms. Where the Apple button renders null, the gap
  // adds no empty space below Google, as it only separates children that exist.
  return (
    <FadeAnimator start={800} end={1400}>
      <Col style={styles.column}>
        <GoogleSignInButton onPress={() => onSignIn('google')} />
        <AppleSignInButton onPress={() => onSignIn('apple')} />
      </Col>
    </FadeAnimator>
  );
}

const themedStyles = createThemedStyle(({ spacing }) => ({ column: { gap: spacing.spacing_3 } }));
