import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlContentViewProps = {
  /** HTML or plain text from the server. */
  content?: string | null;
  /** Accepted for callers that pass one; the content lays itself out. */
  style?: StyleProp<ViewStyle>;
};
