/*
 * Turns a toolbar's list of action items into pressables, each showing a spinner or an icon,
 * followed by its title. The toolbar supplies the sizes and styles, and the items supply content,
 * state and handlers. ToolbarCenterBase calls this renderer as a plain function, not as an
 * element, so a hook added here would join that component's own hook order.
 */
import React from 'react';
import { PActivityIndicator } from '../button/PActivityIndicator';
import { PImage } from '../image/PImage';
import { Col } from '../pressable/Col';
import { PPressable } from '../pressable/PPressable';
import { PText } from '../text/PText';
import type { ToolbarActionsRenderArgs } from './ToolbarActionItem';
import { TOOLBAR_MAX_FONT_SCALE } from './ToolbarMetrics';

const ACTION_HIT_SLOP = 24;

/**
 * An item's own colour wins even when it is disabled; only without one does the disabled state
 * choose the role. An empty string counts as no colour.
 */
function actionColor(color: string | undefined, disabled: boolean | undefined): string {
  if (color) return color;
  return disabled ? 'contentDisabled' : 'contentPrimaryA';
}

/** The toolbar's default actions renderer: one pressable per action item. */
export function ToolbarActions({
  actions,
  iconSize,
  iconStyle,
  itemStyle,
  iconBoxStyle,
}: ToolbarActionsRenderArgs): React.ReactElement | null {
  if (!actions) return null;
  return (
    <>
      {actions.map((item, index) => {
        // Shared by the icon and the title, while the spinner keeps its fixed role.
        const color = actionColor(item.color, item.disabled);
        return (
          <PPressable
            key={`action-${index}`}
            style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, itemStyle]}
            hitSlop={ACTION_HIT_SLOP}
            disabled={item.disabled}
            onPress={item.onPress}
            accessibilityLabel={item.accessibilityLabel}
          >
            {item.loading ? <PActivityIndicator size="small" color="contentPrimaryA" /> : null}
            {item.icon && !item.loading ? (
              <Col style={iconBoxStyle}>
                <PImage source={item.icon} size={iconSize} style={iconStyle} tintColor={color} />
              </Col>
            ) : null}
            {item.title ? (
              <PText
                variant="buttonLSmall"
                color={color}
                title={item.title}
                maxFontSizeMultiplier={TOOLBAR_MAX_FONT_SCALE}
              />
            ) : null}
          </PPressable>
        );
      })}
    </>
  );
}
