import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { DomUtils, parseDocument } from 'htmlparser2';
import { HTML_ALLOWED_TAGS, HTML_DROPPED_TAGS } from './HtmlContentUtil';

type DomNode = ReturnType<typeof parseDocument>['children'][number];

export type HtmlTextRendererProps = {
  value: string;
  /** Styles by tag name, applied over the renderer's own look of that tag. */
  stylesheet?: Record<string, StyleProp<TextStyle>>;
  textComponentProps?: TextProps;
  /** Put between paragraphs. */
  paragraphBreak?: string;
  /** Put after other blocks. */
  lineBreak?: string;
  onLinkPress?: (address: string) => void;
};

const INLINE_LOOK: Record<string, TextStyle> = {
  a: { textDecorationLine: 'underline' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  pre: { fontFamily: 'monospace' },
  h1: { fontWeight: 'bold' },
  h2: { fontWeight: 'bold' },
  h3: { fontWeight: 'bold' },
  h4: { fontWeight: 'bold' },
  h5: { fontWeight: 'bold' },
  h6: { fontWeight: 'bold' },
};

const INLINE_TAGS = new Set(['a', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'code', 'span']);
const ALLOWED = new Set(HTML_ALLOWED_TAGS);
const DROPPED = new Set(HTML_DROPPED_TAGS);

type Walk = {
  props: HtmlTextRendererProps;
  key: number;
  /** Nothing drawn yet, or the last thing drawn ended a line. */
  atLineStart: boolean;
  /** The break owed by the last closed block, put in front of whatever comes next. */
  pendingBreak: string;
  preformatted: boolean;
  drawn: boolean;
};

function emitText(walk: Walk, out: ReactNode[], text: string): void {
  if (!text) return;
  if (walk.pendingBreak) {
    out.push(walk.pendingBreak);
    walk.pendingBreak = '';
    walk.atLineStart = true;
  }
  const shown = walk.atLineStart && !walk.preformatted ? text.replace(/^ +/, '') : text;
  if (!shown) return;
  out.push(shown);
  walk.drawn = true;
  walk.atLineStart = shown.endsWith('\n');
}

/** A block starts on a line of its own; the break is drawn only once something follows. */
function openBlock(walk: Walk): void {
  if (!walk.atLineStart && !walk.pendingBreak) walk.pendingBreak = walk.props.lineBreak ?? '\n';
}

function walkNodes(
  walk: Walk,
  nodes: readonly DomNode[],
  out: ReactNode[],
  list?: { ordered: boolean },
): void {
  let itemNumber = 0;
  for (const node of nodes) {
    if (DomUtils.isText(node)) {
      const text = walk.preformatted ? node.data : node.data.replace(/\s+/g, ' ');
      if (text.trim() || (!walk.atLineStart && !walk.pendingBreak && text)) emitText(walk, out, text);
      continue;
    }
    if (!DomUtils.isTag(node)) continue;
    const name = node.name.toLowerCase();
    if (DROPPED.has(name)) continue;
    if (!ALLOWED.has(name)) {
      walkNodes(walk, node.children as DomNode[], out);
      continue;
    }
    if (name === 'br' || name === 'hr') {
      emitText(walk, out, '\n');
      continue;
    }
    const { stylesheet, onLinkPress, paragraphBreak, lineBreak } = walk.props;
    const style = [INLINE_LOOK[name], stylesheet?.[name]];
    const children: ReactNode[] = [];
    const isBlock = !INLINE_TAGS.has(name);
    if (isBlock) openBlock(walk);
    if (name === 'li') {
      itemNumber += 1;
      emitText(walk, children, list?.ordered ? `${itemNumber}. ` : '• ');
    }
    const wasPreformatted = walk.preformatted;
    walk.preformatted = wasPreformatted || name === 'pre';
    const nested = name === 'ul' || name === 'ol' ? { ordered: name === 'ol' } : undefined;
    walkNodes(walk, node.children as DomNode[], children, nested);
    walk.preformatted = wasPreformatted;
    if (isBlock && walk.drawn)
      walk.pendingBreak = name === 'p' ? (paragraphBreak ?? '\n\n') : (lineBreak ?? '\n');

    walk.key += 1;
    const href = name === 'a' ? node.attribs.href : undefined;
    out.push(
      <Text
        key={walk.key}
        style={style}
        onPress={href !== undefined && onLinkPress ? () => onLinkPress(href) : undefined}
        accessibilityRole={href !== undefined ? 'link' : undefined}
      >
        {children}
      </Text>,
    );
  }
}

/**
 * Draws server HTML as nested text through a tag allow-list: scripts, styles, frames, forms and media are
 * dropped with their content, other unknown tags keep only their text, and links only report their address.
 */
export function HtmlTextRenderer(props: HtmlTextRendererProps): React.ReactElement {
  const out: ReactNode[] = [];
  const walk: Walk = {
    props,
    key: 0,
    atLineStart: true,
    pendingBreak: '',
    preformatted: false,
    drawn: false,
  };
  walkNodes(walk, parseDocument(props.value).children, out);
  return <Text {...props.textComponentProps}>{out}</Text>;
}
