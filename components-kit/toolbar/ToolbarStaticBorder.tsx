/*
 * Stacks a divider under its children in a column, using the hairTin variant on iOS and the
 * standard one on other platforms.
 */
import React, { type ReactNode } from 'react';
import { Platform } from 'react-native';
import { HorizontalDivider } from '../list/HorizontalDivider';
import { Col } from '../pressable/Col';

/** The toolbar above a permanent border. */
export function ToolbarStaticBorder({ children }: { children?: ReactNode }): React.ReactElement {
  return (
    <Col>
      {children}
      <HorizontalDivider variant={Platform.OS === 'ios' ? 'hairTin' : 'standard'} color="borderTertiary" />
    </Col>
  );
}
