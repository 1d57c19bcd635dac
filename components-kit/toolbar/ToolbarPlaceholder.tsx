import React from 'react';
import { Col } from '../pressable/Col';
import { useToolbarHeight } from './ToolbarLayoutProvider';

/** Reserves the height of the toolbar floating over the top of the content. */
export function ToolbarPlaceholder(): React.ReactElement {
  return <Col style={{ height: useToolbarHeight() }} />;
}
