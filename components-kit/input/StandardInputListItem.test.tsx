/*
 * Checks the list field's delayed width, its height limit and the hairline beneath it through
 * computed DOM styles. The width test runs on fake timers, which are put back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { KitLightTheme } from '../testing/KitThemes';
import { ThemeManager } from '../theme/ThemeManager';
import { StandardInputListItem, type StandardInputListItemProps } from './StandardInputListItem';

function drawn(props: Partial<StandardInputListItemProps> = {}) {
  const view = render(
    <ThemeManager.ThemeProvider theme={KitLightTheme}>
      <StandardInputListItem testID="bio" {...props} />
    </ThemeManager.ThemeProvider>,
  );
  return { ...view, field: screen.getByTestId('bio') as HTMLTextAreaElement };
}

afterEach(() => vi.useRealTimers());

describe('StandardInputListItem', () => {
  it('starts the field 0 wide and frees its width 100 ms after mount', () => {
    // Must precede the render, because the field schedules its timer on mount and a real one would
    // not respond to the advance below.
    vi.useFakeTimers();
    const { field } = drawn();
    expect(getComputedStyle(field).width).toBe('0px');
    // Wrapped in `act` so the state change made by the timer is rendered before the width is read
    // again.
    act(() => vi.advanceTimersByTime(100));
    expect(getComputedStyle(field).width).not.toBe('0px');
  });

  it('limits a multi-line field to its lines of paragraph text without giving the field a line count', () => {
    const { field } = drawn({ multiline: true, numberOfLines: 14 });
    // The limit is line height times lines: a line height of 20, for example, would give 280px for
    // 14 lines.
    expect(getComputedStyle(field).maxHeight).toBe(
      `${KitLightTheme.typography.paragraphMedium.lineHeight * 14}px`,
    );
    expect(field.getAttribute('rows')).not.toBe('14');
  });

  it('draws a hairline under the field', () => {
    const { field } = drawn();
    // Relies on the divider being the field's direct next sibling; a wrapper around either would
    // break this lookup.
    const divider = field.nextElementSibling as HTMLElement;
    expect(getComputedStyle(divider).height).toBe(`${KitLightTheme.spacing.hairlineTin}px`);
  });
});
