/*
 * Renders the kit's controls and looks them up by role and accessible name, the way assistive
 * technology does. The cases cover the default button role, names taken from text or from a label,
 * the disabled state, roles set by the owner and the checked state. The lookups do much of the
 * checking themselves, since `getByRole` throws unless exactly one element matches.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { PButton } from '../button/PButton';
import { PRadio } from '../switch/PRadio';
import { PSwitch } from '../switch/PSwitch';
import { PPressable } from './PPressable';
import { PTouchable } from './PTouchable';

const press = () => undefined;

describe('the kit press targets as a screen reader finds them', () => {
  // The rows cover both ways to become a button, `onPress` and `onPressWithParams`, and both
  // touchables that PTouchable can choose; `opacity` selects the fading one.
  it.each([
    [
      'PPressable',
      <PPressable key="p" onPress={press}>
        <Text>Book now</Text>
      </PPressable>,
    ],
    [
      'PPressable with params',
      <PPressable key="p" params={1} onPressWithParams={press}>
        <Text>Book now</Text>
      </PPressable>,
    ],
    [
      'PTouchable',
      <PTouchable key="t" onPress={press}>
        <Text>Book now</Text>
      </PTouchable>,
    ],
    [
      'PTouchable with feedback',
      <PTouchable key="t" opacity onPress={press}>
        <Text>Book now</Text>
      </PTouchable>,
    ],
    ['PButton', <PButton key="b" title="Book now" onPress={press} />],
  ])('%s is a button named by its text', (_name, element) => {
    render(element);
    expect(screen.getByRole('button', { name: 'Book now' })).toBeTruthy();
  });

  it('an icon-only target takes its name from the label it is given', () => {
    render(
      <PPressable onPress={press} accessibilityLabel="Close">
        <Text aria-hidden>×</Text>
      </PPressable>,
    );
    // The cross is hidden from the accessibility tree, so the label is the only source of the
    // name.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('a disabled or loading button says so', () => {
    render(
      <>
        <PButton title="Pay" disabled onPress={press} />
        <PButton title="Save" loading onPress={press} />
        <PButton title="Send" onPress={press} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Pay' }).getAttribute('aria-disabled')).toBe('true');
    // A pattern instead of a string, so the name may hold more than the title while the button
    // loads.
    expect(screen.getByRole('button', { name: /Save/ }).getAttribute('aria-disabled')).toBe('true');
    // An enabled button must lack the attribute altogether; 'false' would fail here.
    expect(screen.getByRole('button', { name: 'Send' }).getAttribute('aria-disabled')).toBeNull();
  });

  it('keeps the role its owner names, and gives none to a target that cannot be pressed', () => {
    render(
      <>
        <PPressable role="link" onPress={press}>
          <Text>Activity</Text>
        </PPressable>
        <PPressable role="none" onPress={press}>
          <Text>Card</Text>
        </PPressable>
        <PPressable>
          <Text>Plain</Text>
        </PPressable>
      </>,
    );
    expect(screen.getByRole('link', { name: 'Activity' })).toBeTruthy();
    // 'none' is a given value, so the button default does not replace it, and the plain target has
    // no press callback to earn that default. `queryAllByRole` is used because it returns an empty
    // list where `getByRole` would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('switches and radio marks expose their checked state and name', () => {
    render(
      <>
        <PSwitch value accessibilityLabel="Reminders" onValueChanged={press} />
        <PSwitch value={false} accessibilityLabel="News" onValueChanged={press} />
        <PRadio value accessibilityLabel="English" onValueChanged={press} />
      </>,
    );
    expect(screen.getByRole('switch', { name: 'Reminders' }).getAttribute('aria-checked')).toBe('true');
    // Off must be stated as 'false'; a missing attribute would give null and fail.
    expect(screen.getByRole('switch', { name: 'News' }).getAttribute('aria-checked')).toBe('false');
    expect(screen.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).toBe('true');
  });
});
