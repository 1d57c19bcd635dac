/*
 * Builds a table of text styles by HTML tag from the theme: a zero-spacing base whose colour
 * follows dark or light mode, with typography spread over it for headings, emphasis, paragraphs
 * and lists.
 */
import type { TextStyle } from 'react-native';
import { AppThemeManager } from '@app/theme/AppThemeManager';

export type HtmlTagStyles = Record<string, TextStyle>;

/** Tag styles of hostel HTML in the current app theme; a type style's own colour or margins win. */
export const themedStyles = AppThemeManager.createThemedValue((theme): HtmlTagStyles => {
  const base: TextStyle = {
    padding: 0,
    margin: 0,
    marginTop: 0,
    marginBottom: 0,
    paddingTop: 0,
    paddingBottom: 0,
    borderWidth: 0,
    color: theme.isDark ? '#fff' : '#000',
  };
  const { typography } = theme;
  const paragraph = { ...base, ...typography.paragraphMedium };
  // Tags without an entry, such as h4 or a, get nothing from this table and keep the look the
  // renderer gives them.
  return {
    body: base,
    html: base,
    div: base,
    h1: { ...base, ...typography.headingSmall },
    h2: { ...base, ...typography.headingXSmall },
    h3: { ...base, ...typography.headingXXSmall },
    em: { ...base, ...typography.paragraphItalic },
    ol: paragraph,
    ul: paragraph,
    li: paragraph,
    p: paragraph,
  };
});
