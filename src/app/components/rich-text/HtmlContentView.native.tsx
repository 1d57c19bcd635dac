/*
 * Turns hostel content into nested native text: prepare makes HTML of whatever arrives, and
 * HtmlTextRenderer draws it with the themed tag styles. Pressed links come back as bare addresses
 * and go through HtmlContentUtil.openLink, which decides whether they open.
 */
import React, { useMemo } from 'react';
import { AppThemeManager, useAppTheme } from '@app/theme/AppThemeManager';
import { HtmlContentUtil } from './HtmlContentUtil';
import { themedStyles } from './HtmlContentThemedStyles';
import { HtmlTextRenderer } from './HtmlTextRenderer';

import type { HtmlContentViewProps } from './HtmlContentViewTypes';

export { themedStyles } from './HtmlContentThemedStyles';
export type { HtmlContentViewProps } from './HtmlContentViewTypes';

const openLink = (address: string): void => {
  void HtmlContentUtil.openLink(address);
};

/** Hostel content (rules, terms, information) in the app theme's tag styles. */
export function HtmlContentView({ content }: HtmlContentViewProps): React.ReactElement | null {
  const theme = useAppTheme();
  const stylesheet = AppThemeManager.useThemedValue(themedStyles);
  // This colour sits on the outermost text, so a tag whose own style has a colour overrides it.
  const textProps = useMemo(() => ({ style: { color: theme.colors.contentPrimaryA } }), [theme]);
  // The return stays below the hooks, so they run in the same order when content comes or goes.
  if (!content?.trim()) return null;
  return (
    <HtmlTextRenderer
      value={HtmlContentUtil.prepare(content)}
      stylesheet={stylesheet}
      textComponentProps={textProps}
      paragraphBreak={'\n'}
      onLinkPress={openLink}
    />
  );
}
