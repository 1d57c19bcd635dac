/*
 * Draws `PTextInputBase` with the kit's default styles and checks its border, clear button,
 * footer, placeholder and focus behaviour, then `PTextInput` without a registered input. `drawn`
 * returns the field and the box around it, whose computed style stands for the visual state. Two
 * things are shared between tests and reset after each one: the input slot of `PConfig` and the
 * timers, which the focus tests replace with fake ones.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import type { TextInputInstance } from 'react-native';
import { KitLightTheme } from '../testing/KitThemes';
import type { Theme } from '@design-system/theme/Theme';
import { borderOf as border, cssColor as css } from '../testing/DomProbes';
import { PConfig } from '../PConfig';
import { ThemeManager } from '../theme/ThemeManager';
import { PTextInput } from './PTextInput';
import { PTextInputBase, type PTextInputBaseProps } from './PTextInputBase';
import { PTextInputDefaultStyles } from './PTextInputDefaultStyles';

type Props = Partial<PTextInputBaseProps>;

/**
 * Also used with `rerender`, which needs the same provider around the field; a different tree
 * would mount a new field instead of updating the old one.
 */
function withTheme(node: React.ReactNode, theme: Theme = KitLightTheme): React.ReactElement {
  return <ThemeManager.ThemeProvider theme={theme}>{node}</ThemeManager.ThemeProvider>;
}

/**
 * The given props are spread last, so a test can replace the styles or the test ID; with another
 * ID the lookup below would find nothing.
 */
function drawn(props: Props, theme?: Theme) {
  const view = render(
    withTheme(<PTextInputBase styles={PTextInputDefaultStyles} testID="field" {...props} />, theme),
  );
  const field = screen.getByTestId('field') as HTMLInputElement;
  // The box is the field's direct parent, so an extra wrapper around the field would break the
  // border checks.
  return { ...view, field, box: field.parentElement as HTMLElement };
}

const clearButton = () => screen.getByTestId('field-clear');
/**
 * Visibility is judged by `display`, because a hidden clear button stays in the document and would
 * still be found by its test ID.
 */
const isShown = (element: HTMLElement) => getComputedStyle(element).display !== 'none';

afterEach(() => {
  // The slot holds no `Component`, so `PTextInput` draws the kit look, and the caret workaround is
  // off again.
  PConfig.components = { ...PConfig.components, input: { email_crash_workaround_enabled: false } };
  vi.useRealTimers();
});

const { colors } = KitLightTheme;
/**
 * The theme's hairline as CSS text, the border width expected of a field that is neither focused
 * nor in error.
 */
const hairline = `${KitLightTheme.spacing.hairlineTin}px`;

describe('PTextInputBase box styles', () => {
  // Each row gives the state, the props, whether to focus, and the expected border colour and
  // width. An error on a disabled field still widens the border to 2px but leaves its colour at
  // the tertiary one.
  it.each([
    ['idle', {}, false, colors.borderTertiary, hairline],
    ['focused', {}, true, colors.borderAccent, '2px'],
    ['in error', { error: {} }, true, colors.borderDanger, '2px'],
    ['disabled', { disabled: true }, false, colors.borderTertiary, hairline],
    [
      'disabled with an error',
      { disabled: true, error: { message: 'Bad' } },
      false,
      colors.borderTertiary,
      '2px',
    ],
  ] as const)('kit look %s', (_state, props, focus, color, width) => {
    const { field, box } = drawn(props);
    if (focus) fireEvent.focus(field);
    expect(border(box)).toEqual({ color: css(color), width });
  });

  // Disabled, error and focus are all set at once here, and the background must still be the
  // disabled one.
  it('kit look: disabled colours win over error and focus colours', () => {
    const { field, box } = drawn({ disabled: true, error: {} });
    fireEvent.focus(field);
    expect(getComputedStyle(box).backgroundColor).toBe(css(colors.backgroundSecondary));
  });
});

describe('PTextInputBase clear button', () => {
  // The button needs all three: a non-empty value, `editable` given as true, and no `disabled`.
  // Leaving `editable` out is not enough, although the field itself may accept text.
  it.each([
    ['a value but no editable', { value: 'x' }, false],
    ['editable but empty', { value: '', editable: true }, false],
    ['editable with a value', { value: 'x', editable: true }, true],
    ['disabled', { value: 'x', editable: true, disabled: true }, false],
  ] as const)('with %s shown: %s', (_case, props, shown) => {
    drawn(props);
    expect(isShown(clearButton())).toBe(shown);
  });

  // Starts empty so that the button is mounted but hidden, then gives the field a value and
  // expects the very same element to appear.
  it('stays mounted while hidden, and clears once with ""', () => {
    const onChangeText = vi.fn();
    const view = drawn({ value: '', editable: true, onChangeText });
    const button = clearButton();
    view.rerender(
      withTheme(
        <PTextInputBase
          styles={PTextInputDefaultStyles}
          testID="field"
          value="abc"
          editable
          onChangeText={onChangeText}
        />,
      ),
    );
    // `toBe` compares identity, so a button that was removed and created again would fail.
    expect(clearButton()).toBe(button);
    fireEvent.click(button);
    // Comparing the whole call list proves both the empty text and that the handler ran a single
    // time.
    expect(onChangeText.mock.calls).toEqual([['']]);
  });
});

describe('PTextInputBase states', () => {
  it('shows a spinner in place of the clear button while loading and stays editable', () => {
    const { field } = drawn({ value: 'x', editable: true, loading: true });
    expect(screen.queryByTestId('field-clear')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(field.readOnly).toBe(false);
    // Removes the first field, since two elements with the same test ID would make the next lookup
    // throw.
    cleanup();
    expect(drawn({ loading: true, editable: false }).field.readOnly).toBe(true);
  });

  it('is read-only when disabled', () => {
    expect(drawn({ disabled: true, editable: true }).field.readOnly).toBe(true);
  });

  // An error object without a message marks the field as wrong but leaves the hint in place, so
  // the text below the box never goes blank for it.
  it('shows the error message in place of the hint, and the hint for an error without one', () => {
    const view = drawn({ hint: 'Your e-mail', error: { message: 'Not an e-mail' } });
    expect(screen.queryByText('Your e-mail')).toBeNull();
    expect(screen.getByText('Not an e-mail')).toBeTruthy();
    view.rerender(
      withTheme(
        <PTextInputBase styles={PTextInputDefaultStyles} testID="field" hint="Your e-mail" error={{}} />,
      ),
    );
    expect(screen.getByText('Your e-mail')).toBeTruthy();
  });

  it('keeps the footer at least 20 high unless told not to', () => {
    // The footer is found as the element right after the box, so its place in the layout matters
    // to this test.
    const footerOf = (view: ReturnType<typeof drawn>) => view.box.nextElementSibling as HTMLElement;
    expect(getComputedStyle(footerOf(drawn({}))).minHeight).toBe('20px');
    cleanup();
    // Without the minimum height and with no message or hint, the footer stays in the document but
    // is empty and may collapse to nothing.
    const bare = footerOf(drawn({ keepMinimumMessageHeight: false }));
    expect([getComputedStyle(bare).minHeight, bare.childElementCount]).toEqual(['0px', 0]);
  });

  // Two spaces are added whatever the text ends in, so 'Name  ' ends up with four. An empty
  // placeholder gives no attribute at all.
  it.each([
    ['Email', 'Email  '],
    ['Name  ', 'Name    '],
    ['', undefined],
  ])('hands the placeholder %j on as %j', (placeholder, expected) => {
    // A missing attribute reads as null, which is turned into undefined to match the table.
    expect(drawn({ placeholder }).field.getAttribute('placeholder') ?? undefined).toBe(expected);
  });

  it('shows a label above the box', () => {
    drawn({ label: 'E-mail' });
    expect(screen.getByText('E-mail')).toBeTruthy();
  });
});

describe('PTextInputBase focus', () => {
  // Fake timers must be in place before the field mounts, or its delay would run on the real
  // clock.
  it('focuses the field 300 ms after mount, and not at all when unmounted first', () => {
    vi.useFakeTimers();
    const inputRef = createRef<TextInputInstance>();
    const view = drawn({ autoFocus: true, inputRef });
    // The spy can be set after mounting because the focus call is still 300 ms away.
    const focus = vi.spyOn(inputRef.current as TextInputInstance, 'focus');
    // Stops one millisecond short, so the next step of 1 ms pins the delay to exactly 300.
    act(() => vi.advanceTimersByTime(299));
    expect(focus).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    view.unmount();

    const early = drawn({ autoFocus: true, inputRef, autoFocusDelay: 50 });
    // Taken before the unmount, since React sets the ref to null when the field goes.
    const focusAgain = vi.spyOn(inputRef.current as TextInputInstance, 'focus');
    early.unmount();
    // Goes well past the shortened delay of 50 ms, so a timer left running would have fired by
    // now.
    act(() => vi.advanceTimersByTime(100));
    expect(focusAgain).not.toHaveBeenCalled();
  });

  it('gives way to a field focused before its delay ends, so typing there stays there', () => {
    vi.useFakeTimers();
    const inputRef = createRef<TextInputInstance>();
    drawn({ autoFocus: true, inputRef });
    const focus = vi.spyOn(inputRef.current as TextInputInstance, 'focus');
    render(withTheme(<PTextInputBase styles={PTextInputDefaultStyles} testID="other" />));
    // This dispatches the event without moving `document.activeElement`, so the waiting field has
    // to learn of the other one from the event.
    fireEvent.focus(screen.getByTestId('other'));
    act(() => vi.advanceTimersByTime(300));
    expect(focus).not.toHaveBeenCalled();
  });

  // The border width shows that the field's own focus state changes along with the calls: 2px
  // after focus, the hairline again after blur.
  it("calls the owner's focus and blur handlers after its own", () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const { field, box } = drawn({ onFocus, onBlur });
    fireEvent.focus(field);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(border(box).width).toBe('2px');
    fireEvent.blur(field);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(border(box).width).toBe(hairline);
  });

  it('with the e-mail workaround hides the caret until the first focus', () => {
    // Set before drawing, so that the first render already has the workaround on.
    PConfig.components = { ...PConfig.components, input: { email_crash_workaround_enabled: true } };
    const { field } = drawn({});
    // The web field hides its caret through a caret-colour class.
    const caretHidden = () => field.className.includes('caretColor');
    expect(caretHidden()).toBe(true);
    fireEvent.focus(field);
    expect(caretHidden()).toBe(false);
  });
});

describe('PTextInput', () => {
  it('draws the kit look without a registered input', () => {
    // No styles are passed, so the danger border can only come from the default styles
    // `PTextInput` fills in.
    render(withTheme(<PTextInput testID="field" error={{}} />));
    expect(border(screen.getByTestId('field').parentElement as HTMLElement).color).toBe(
      css(KitLightTheme.colors.borderDanger),
    );
  });
});
