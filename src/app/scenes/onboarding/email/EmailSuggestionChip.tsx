/*
 * Draws one provider as a pressable chip and keeps no state of its own. The parent decides which
 * chip is selected and what a press does; selected only picks colours here. The press goes
 * straight to onPress without the provider, so the parent has to bind it.
 */
import React from 'react';
import { PButton } from '@components-kit/button/PButton';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

export type EmailSuggestionChipProps = {
  provider: string;
  /** The provider is the typed domain part. */
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/** One webmail provider to complete the address with: filled when it is the typed one, else outlined. */
export function EmailSuggestionChip({
  provider,
  selected,
  onPress,
  testID,
}: EmailSuggestionChipProps): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  return (
    <PButton
      variant="content"
      title={`@${provider}`}
      testID={testID}
      analyticsName="email_provider_suggestion"
      style={[styles.chip, selected ? styles.selectedChip : undefined]}
      textStyle={selected ? styles.selectedText : styles.text}
      onPress={onPress}
    />
  );
}

/**
 * Both states share the border width and the text size, so a chip keeps its size when the
 * selection changes.
 */
const themedStyles = createThemedStyle(({ colors, spacing, typography }) => ({
  chip: {
    borderWidth: 1,
    borderColor: colors.borderOpaque,
    borderRadius: 16,
    paddingHorizontal: spacing.spacing_3,
    minHeight: 32,
  },
  selectedChip: { backgroundColor: colors.contentPrimaryA, borderColor: colors.contentPrimaryA },
  text: { ...typography.labelSmall, color: colors.contentPrimaryA },
  selectedText: { ...typography.labelSmall, color: colors.contentPrimaryB },
}));
