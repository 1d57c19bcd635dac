/*
 * Checks the avatar row from its pure helpers up to the rendered result: how many avatars show,
 * what the bubble reads, how large the avatars get, and which item each test ID lands on.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { AvatarStack, avatarStackCounts, largeAvatarSizeFor, overflowLabel } from './AvatarStack';

/**
 * Names are single letters, so the text of an avatar tells which item it is; past eight people
 * charAt gives an empty name.
 */
const people = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `u${i}`, firstName: 'ABCDEFGH'.charAt(i) }));

describe('avatar stack', () => {
  // In the second row, three of four shown would leave one over, so the fourth is shown instead of
  // a "+1" bubble.
  it.each([
    [5, 3, 5, { shown: 3, overflow: 2 }],
    [4, 3, 4, { shown: 4, overflow: 0 }],
    [2, 3, 2, { shown: 2, overflow: 0 }],
    [3, 3, 1500, { shown: 3, overflow: 1497 }],
  ])('%i items, %i visible, %i in total', (items, visible, total, expected) => {
    expect(avatarStackCounts(items, visible, total)).toEqual(expected);
  });

  it.each([
    [1497, true, '1.5k'],
    [1497, false, '+999'],
    [2, false, '+2'],
  ])('an overflow of %i (compact %s) reads %s', (overflow, compact, label) => {
    expect(overflowLabel(overflow, compact)).toBe(label);
  });

  // 300 / 7 is about 43 and rises to 48, 420 / 7 is 60 and stays, 500 / 7 is about 71 and drops to
  // 64.
  it.each([
    [300, 48],
    [420, 60],
    [500, 64],
  ])('a window %i wide gives large avatars %i across', (width, size) => {
    expect(largeAvatarSizeFor(width)).toBe(size);
  });

  it('names the last shown avatar 0 and hands the bubble every item', () => {
    const onOverflowPress = vi.fn();
    render(
      <AvatarStack
        items={people(5)}
        maxVisibleCount={3}
        itemTestID={(i) => `avatar${i}`}
        overflowTestID="more"
        onOverflowPress={onOverflowPress}
      />,
    );
    // The first three items are laid out in reverse, so index 0 is C and index 2 is A.
    expect(screen.getByTestId('avatar0').textContent).toBe('C');
    expect(screen.getByTestId('avatar2').textContent).toBe('A');
    expect(screen.getByRole('button', { name: 'A' })).toBe(screen.getByTestId('avatar2'));
    expect(screen.queryByTestId('avatar3')).toBeNull();
    expect(screen.getByTestId('more').textContent).toBe('+2');
    fireEvent.click(screen.getByTestId('more'));
    expect(onOverflowPress).toHaveBeenCalledWith({ items: people(5) });
  });
});
