import React, { useCallback, useMemo, type MouseEvent } from 'react';
import { useAppTheme } from '@app/theme/AppThemeManager';
import { HtmlContentUtil } from './HtmlContentUtil';
import { HtmlSanitizer } from './HtmlSanitizer';
import type { HtmlContentViewProps } from './HtmlContentViewTypes';

export { themedStyles } from './HtmlContentThemedStyles';
export type { HtmlContentViewProps } from './HtmlContentViewTypes';

/** Hostel content (rules, terms, information) as sanitised markup; its links open as the app's other links do. */
export function HtmlContentView({ content }: HtmlContentViewProps): React.ReactElement {
  const theme = useAppTheme();
  const markup = useMemo(
    () => ({ __html: HtmlSanitizer.sanitize(HtmlContentUtil.prepareForWeb(content)) }),
    [content],
  );
  // Raw markup would otherwise inherit the browser's default serif face instead of the app's text face.
  const blockStyle = useMemo(() => {
    const { fontFamily, fontSize, lineHeight } = theme.typography.paragraphMedium;
    return {
      paddingTop: theme.spacing.spacing_2,
      paddingBottom: theme.spacing.spacing_2,
      color: theme.colors.contentPrimaryA,
      fontFamily,
      fontSize,
      lineHeight: lineHeight === undefined ? undefined : `${lineHeight}px`,
    };
  }, [theme]);

  // A schemeless address would otherwise be read by the browser as a path inside the app.
  const onClick = useCallback((event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    if (!link) return;
    event.preventDefault();
    void HtmlContentUtil.openLink(link.getAttribute('href'));
  }, []);

  return <div style={blockStyle} onClick={onClick} dangerouslySetInnerHTML={markup} />;
}
