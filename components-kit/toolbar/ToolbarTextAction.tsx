import React from 'react';
import { PActivityIndicator } from '../button/PActivityIndicator';
import { PPressable, type PPressableProps } from '../pressable/PPressable';
import { PText } from '../text/PText';
import { TOOLBAR_MAX_FONT_SCALE } from './ToolbarMetrics';

export type ToolbarTextActionProps = Omit<PPressableProps, 'children'> & {
  title?: string;
  /** A colour role; a disabled action is drawn in `contentDisabled` whatever this says. */
  color?: string;
  loading?: boolean;
};

/** A text button for a toolbar, with a spinner in place of the text while loading. */
export function ToolbarTextAction({
  title,
  color = 'contentAccent',
  loading = false,
  ...pressable
}: ToolbarTextActionProps): React.ReactElement {
  const shownColor = pressable.disabled ? 'contentDisabled' : color;
  return (
    <PPressable {...pressable}>
      {loading ? (
        <PActivityIndicator size="small" color="contentPrimaryA" />
      ) : (
        <PText
          variant="buttonLSmall"
          color={shownColor}
          title={title}
          maxFontSizeMultiplier={TOOLBAR_MAX_FONT_SCALE}
        />
      )}
    </PPressable>
  );
}
