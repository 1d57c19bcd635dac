/*
 * Draws `PMaterialTextInput` in the light kit theme and checks its label, underline, value and
 * focus callbacks through the DOM. `drawn` collects the elements, and `labelScale` waits out the
 * label animation in real time before reading where it ended, so tests about the label are
 * asynchronous.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { KitLightTheme } from '../testing/KitThemes';
import { ThemeManager } from '../theme/ThemeManager';
import { PMaterialTextInput, type PMaterialTextInputProps } from './PMaterialTextInput';

/**
 * The label text is fixed to 'Last name' for the lookup below; a test that passed another label
 * would fail there.
 */
function drawn(props: Partial<PMaterialTextInputProps> = {}) {
  const view = render(
    <ThemeManager.ThemeProvider theme={KitLightTheme}>
      <PMaterialTextInput testID="field" label="Last name" {...props} />
    </ThemeManager.ThemeProvider>,
  );
  const field = screen.getByTestId('field') as HTMLInputElement;
  return {
    ...view,
    field,
    label: screen.getByText('Last name'),
    underline: field.parentElement?.lastElementChild as HTMLElement,
  };
}

/**
 * Sends the expected colour through a DOM style so that it is written the same way as the one it
 * is compared with.
 */
const css = (color: string) => {
  const probe = document.createElement('span');
  probe.style.color = color;
  return probe.style.color;
};

/** The label's scale once its animation has run: 1 lowered, 7/12 raised. */
async function labelScale(label: HTMLElement): Promise<number> {
  // Waits 250 ms, longer than the 170 ms the label takes, inside `act` so that updates made
  // meanwhile are flushed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  const match = /scale\(([\d.]+)\)/.exec(label.style.transform);
  // A transform without a scale counts as 1, the lowered size.
  return Number(match?.[1] ?? 1);
}

describe('PMaterialTextInput', () => {
  it('raises the label from the start and keeps it raised when there is a placeholder', async () => {
    const { field, label } = drawn({ placeholder: 'As on your booking' });
    expect(await labelScale(label)).toBeCloseTo(7 / 12);
    expect(field.getAttribute('placeholder')).toBe('As on your booking');
    // Blur clears the focused state, but a placeholder alone is enough to keep the label up.
    fireEvent.blur(field);
    expect(await labelScale(label)).toBeCloseTo(7 / 12);
  });

  it('keeps the label lowered until focus, then raises it', async () => {
    const { field, label } = drawn();
    expect(await labelScale(label)).toBe(1);
    expect(field.getAttribute('placeholder')).toBeNull();
    fireEvent.focus(field);
    expect(await labelScale(label)).toBeCloseTo(7 / 12);
  });

  // 0 is falsy and so does not raise the label, yet it is defined and is therefore turned into the
  // text '0'.
  it('shows the number 0 as "0" with the label lowered', async () => {
    const { field, label } = drawn({ value: 0 });
    expect(field.value).toBe('0');
    expect(await labelScale(label)).toBe(1);
  });

  // Loading suppresses the error colour, so the second row expects the same neutral underline as
  // the row without an error.
  it.each([
    ['an error', { error: true }, KitLightTheme.colors.borderDanger],
    ['an error while loading', { error: true, loading: true }, KitLightTheme.colors.neutral50],
    ['nothing', {}, KitLightTheme.colors.neutral50],
  ])('with %s draws the underline in its colour', (_case, props, color) => {
    expect(drawn(props).underline.style.backgroundColor).toBe(css(color));
  });

  it('is not editable while loading unless the caller says so', () => {
    expect(drawn({ loading: true }).field.readOnly).toBe(true);
  });

  it('tells the owner of focus and blur in order, also when the label is pressed', () => {
    const calls: string[] = [];
    const { field, label, underline } = drawn({
      onFocus: () => calls.push('focus'),
      onBlur: () => calls.push('blur'),
      onFocusChanged: (focused) => calls.push(`changed ${focused}`),
    });
    fireEvent.focus(field);
    expect(underline.style.backgroundColor).toBe(css(KitLightTheme.colors.borderAccent));
    fireEvent.blur(field);
    // Pressing the label runs the same handler as focusing the field, which adds a second 'focus'
    // and 'changed true' to the log.
    fireEvent.click(label);
    expect(calls).toEqual(['focus', 'changed true', 'blur', 'changed false', 'focus', 'changed true']);
  });
});
