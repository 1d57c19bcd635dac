/*
 * Hands the source and the style chosen by the caller straight to PImage.
 */
import React from 'react';
import { PImage } from '../image/PImage';
import type { ToolbarLogoRenderArgs } from './ToolbarActionItem';

/** The toolbar's default logo renderer. */
export function ToolbarLogo({ logo, style }: ToolbarLogoRenderArgs): React.ReactElement {
  return <PImage source={logo} style={style} />;
}
