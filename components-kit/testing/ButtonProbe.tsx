import { render, screen } from '@testing-library/react';
import React, { type ReactElement } from 'react';
import { KitLightTheme } from './KitThemes';
import type { Theme } from '@design-system/theme/Theme';
import { ThemeManager } from '../theme/ThemeManager';

/** A colour as the browser computes it, so roles, literals and class styles compare alike. */
export function computedColor(value: string | undefined): string {
  const probe = document.createElement('div');
  if (value !== undefined) probe.style.backgroundColor = value;
  document.body.appendChild(probe);
  const colour = getComputedStyle(probe).backgroundColor;
  probe.remove();
  return colour;
}

export type DrawnButton = {
  container: HTMLElement;
  background: string;
  border: string;
  title: string;
  titleOpacity: string;
  spinner: string | undefined;
  firstChildIsSpinner: boolean;
  text: string;
};

/** Renders a button in the theme and reads what the traveller would see. */
export function drawButton(element: ReactElement, theme: Theme = KitLightTheme): DrawnButton {
  render(<ThemeManager.ThemeProvider theme={theme}>{element}</ThemeManager.ThemeProvider>);
  const container = screen.getByTestId('button');
  const style = getComputedStyle(container);
  const titleElement = container.querySelector('[dir="auto"]') as HTMLElement | null;
  const circle = container.querySelector('circle');
  return {
    container,
    background: style.backgroundColor,
    border: style.borderTopColor,
    title: titleElement ? getComputedStyle(titleElement).color : '',
    titleOpacity: titleElement ? getComputedStyle(titleElement).opacity : '',
    spinner: circle ? circle.style.stroke : undefined,
    firstChildIsSpinner: container.firstElementChild?.getAttribute('role') === 'progressbar',
    text: container.textContent ?? '',
  };
}

/** A colour role (or literal) of the theme as the spinner's stroke shows it. */
export function strokeOf(theme: Theme, role: string): string {
  const probe = document.createElement('div');
  probe.style.color = Object.hasOwn(theme.colors, role) ? theme.colors[role] : role;
  // The spinner gets the colour in hexadecimal form, without alpha.
  return probe.style.color.replace(/^rgba\((\d+), (\d+), (\d+), [\d.]+\)$/, 'rgb($1, $2, $3)');
}
