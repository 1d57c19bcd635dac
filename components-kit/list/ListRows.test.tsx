/*
 * Renders the two list rows and the divider in jsdom and checks what a user would see or press:
 * the order of the boxes, badge against date, disabled state and line height. jsdom computes no
 * layout, so sizes and colours are read as the styles that were set. Some tests change the shared
 * `PConfig` or the clock and put them back at their end, because later tests use the same ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text, View } from 'react-native';
import { PConfig } from '../PConfig';
import { KitDefaultTheme } from '../theme/KitDefaultTheme';
import { HorizontalDivider } from './HorizontalDivider';
import { Standard2LineListItem } from './Standard2LineListItem';
import { StandardMultiLineListItem } from './StandardMultiLineListItem';

const { spacing } = KitDefaultTheme;
/**
 * Writing the colour to an element and reading it back gives the notation jsdom uses, so a theme
 * colour can be compared with a computed style.
 */
const cssColor = (color: string) => {
  const probe = document.createElement('span');
  probe.style.backgroundColor = color;
  return probe.style.backgroundColor;
};
const height = (element: Element) => getComputedStyle(element).height;
/**
 * A divider is recognised by the '100%' width `HorizontalDivider` sets and by having no child
 * elements; another empty full-width div inside the row would be counted too.
 */
const dividers = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('div')].filter(
    (element) => getComputedStyle(element).width === '100%' && element.childElementCount === 0,
  );

describe('Standard2LineListItem', () => {
  it('starts with its text when it has no artwork, and gives each artwork its own box in order', () => {
    const bare = render(<Standard2LineListItem title="Wi-Fi" testID="bare" />);
    const bareRow = screen.getByTestId('bare');
    expect(bareRow.firstElementChild?.textContent).toBe('Wi-Fi');
    // The first row goes away before the second is drawn, so the two do not share the document.
    bare.unmount();

    render(
      <Standard2LineListItem
        title="Front desk"
        testID="full"
        artwork={<Text>art</Text>}
        avatar={{ title: 'Mia Lopez' }}
        icon={{ uri: 'https://cdn.example/desk.png' }}
      />,
    );
    const boxes = [...screen.getByTestId('full').children].map((box) => box.textContent);
    expect(boxes[0]).toBe('art');
    // The avatar has no picture, so it shows the initials of its title: 'Mia Lopez' gives 'ML'.
    expect(boxes[1]).toContain('ML');
    expect(boxes.at(-1)).toBe('Front desk');
    // Artwork, avatar, icon and text make four; the icon adds a box without being checked by its
    // text.
    expect(boxes).toHaveLength(4);
  });

  it('draws its bottom divider unless turned off, and presses through its analytics name', async () => {
    vi.useFakeTimers();
    const logTapOn = vi.fn();
    PConfig.init({ logger: { logTapOn } });
    const onPress = vi.fn();
    const view = render(
      <Standard2LineListItem
        title="Rules"
        description="Quiet after 10"
        onPress={onPress}
        analyticsName="rules"
        testID="row"
      />,
    );
    expect(dividers(screen.getByTestId('row'))).toHaveLength(1);
    fireEvent.click(screen.getByText('Rules'));
    await act(async () => {
      // The press is handled with a delay, so the clock moves 200 ms before the calls are counted.
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The second argument is undefined because the row was given no analytics parameters.
    expect(logTapOn).toHaveBeenCalledWith('rules', undefined);

    view.rerender(<Standard2LineListItem title="Rules" borderBottomEnabled={false} testID="row" />);
    expect(dividers(screen.getByTestId('row'))).toHaveLength(0);
    // The spy is replaced by a logger that does nothing, so later presses do not reach it.
    PConfig.init({ logger: { logTapOn: () => undefined } });
    vi.useRealTimers();
  });

  it('draws the row the app registered with every property', () => {
    const saved = PConfig.components;
    const AppRow = ({ title }: { title?: string }) => <Text>app row {title}</Text>;
    PConfig.init({ components: { standard2LineListItem: { Component: AppRow } } });
    render(<Standard2LineListItem title="Laundry" />);
    expect(screen.getByText('app row Laundry')).toBeTruthy();
    // Without this the registered row would also replace the rows of later tests.
    PConfig.components = saved;
  });
});

describe('StandardMultiLineListItem', () => {
  it('shows the badge instead of the date, makes the avatar from the title, and without onPress is inert', () => {
    render(
      <StandardMultiLineListItem
        title="Ana Ruiz"
        date="10:24"
        badge={3}
        description="See you"
        testID="chat"
      />,
    );
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('10:24')).toBeNull();
    // No avatar is passed; 'AR' comes from the title 'Ana Ruiz'.
    expect(screen.getByText('AR')).toBeTruthy();
    expect(screen.getByTestId('chat').getAttribute('aria-disabled')).toBe('true');
  });

  it('shows the date without a badge', () => {
    render(<StandardMultiLineListItem title="Ana" date="10:24" onPress={() => undefined} testID="chat" />);
    expect(screen.getByText('10:24')).toBeTruthy();
    // A row that can be pressed lacks the attribute altogether; it is not set to 'false'.
    expect(screen.getByTestId('chat').getAttribute('aria-disabled')).toBeNull();
  });
});

describe('HorizontalDivider', () => {
  // The third case shows that an unknown variant falls back to the standard height.
  it.each([
    ['hairTin', spacing.hairlineTin],
    ['standard', spacing.hairlineStandard],
    ['anything', spacing.hairlineStandard],
  ])('%s is %s high', (variant, expected) => {
    render(
      <View testID="box">
        <HorizontalDivider variant={variant} color="borderTertiary" />
      </View>,
    );
    const line = screen.getByTestId('box').firstElementChild as HTMLElement;
    expect(height(line)).toBe(`${expected}px`);
    expect(getComputedStyle(line).backgroundColor).toBe(
      cssColor(KitDefaultTheme.colors.borderTertiary as string),
    );
  });
});
