import React, { useMemo } from 'react';
import { PScrollView } from '@components-kit/scroll/PScrollView';
import { EmailUtil } from '@app/utils/EmailUtil';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { useAppForegroundKey } from '@app/hooks/useAppForegroundKey';
import { EmailSuggestionChip } from './EmailSuggestionChip';

export type EmailSuggestionProps = {
  email: string;
  /** The field's new text after a chip was chosen, and where the cursor goes. */
  onEmailChanged: (email: string, cursor: number) => void;
  testID?: string;
};

/** The typed text as user name and domain part, split at the first at sign. */
export function splitAddress(email: string): { username: string; domain: string } {
  const lower = email.toLowerCase();
  const at = lower.indexOf('@');
  return at < 0
    ? { username: lower, domain: '' }
    : { username: lower.slice(0, at), domain: lower.slice(at + 1) };
}

/** A row of webmail providers, best match first; choosing one completes the address with it. */
export function EmailSuggestion({ email, onEmailChanged, testID }: EmailSuggestionProps): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  const foreground = useAppForegroundKey();
  const { username, domain } = splitAddress(email);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on a return to the foreground too
  const providers = useMemo(() => EmailUtil.getEmailProviderSuggestions(email), [email, foreground]);
  return (
    <PScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {providers.map(({ provider }) => (
        <EmailSuggestionChip
          key={provider}
          provider={provider}
          selected={provider === domain}
          testID={testID ? `${testID}.${provider}` : undefined}
          onPress={() => onEmailChanged(`${username}@${provider}`, username.length)}
        />
      ))}
    </PScrollView>
  );
}

const themedStyles = createThemedStyle(({ spacing }) => ({
  row: { minHeight: 44, flexGrow: 0 },
  content: { alignItems: 'center', gap: spacing.spacing_2, paddingVertical: spacing.spacing_1 },
}));
