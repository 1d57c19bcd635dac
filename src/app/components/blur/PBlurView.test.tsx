/*
 * Checks the plain-view path of PBlurView: which background each blur kind gets, and that a
 * caller's style wins over it.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';
import { computedColor } from '@components-kit/testing/ButtonProbe';
import { PBlurView } from './PBlurView';

describe('PBlurView without a native blur', () => {
  // "sepia" stands for an unknown kind and gets the dark tint; a missing kind and "none" return
  // before a tint is chosen.
  it.each([
    [undefined, undefined],
    ['none', undefined],
    ['xlight', undefined],
    ['regular', undefined],
    ['light', 'rgba(255,255,255,.8)'],
    ['dark', 'rgba(50,50,50,.97)'],
    ['prominent', 'rgba(255,255,255,.9)'],
    ['extraDark', 'rgba(0,0,0,.7)'],
    ['sepia', 'rgba(50,50,50,.97)'],
  ])('%s is tinted %s', (blurType, tint) => {
    render(<PBlurView testID="blur" blurType={blurType} />);
    expect(getComputedStyle(screen.getByTestId('blur')).backgroundColor).toBe(computedColor(tint));
  });

  // Holds because the given style comes after the tint in the style array.
  it('lets the given style override the tint', () => {
    render(<PBlurView testID="blur" blurType="dark" style={{ backgroundColor: 'rgb(1, 2, 3)' }} />);
    expect(getComputedStyle(screen.getByTestId('blur')).backgroundColor).toBe('rgb(1, 2, 3)');
  });
});
