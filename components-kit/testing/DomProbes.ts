import { screen } from '@testing-library/react';

/** A colour as the browser writes it, so roles, literals and hex texts compare alike. */
export function cssColor(value: string): string {
  const probe = document.createElement('span');
  probe.style.color = value;
  return probe.style.color;
}

/** The top border as drawn: its colour and width. */
export function borderOf(element: HTMLElement): { color: string; width: string } {
  const style = getComputedStyle(element);
  return { color: style.borderTopColor, width: style.borderTopWidth };
}

/** A screen's content container carries the test id; the outer column and the background layer sit around it. */
export function screenLayers(testID: string) {
  const content = screen.getByTestId(testID);
  const outer = content.parentElement as HTMLElement;
  return { content, outer, backgroundLayer: outer.firstElementChild as HTMLElement };
}
