/*
 * Checks the star rating at two levels: `starFill` as plain arithmetic, and RatingView rendered
 * inside a theme provider. The rendered tests find stars by the identifiers that `starId` makes
 * and measure the filled part of each. The `view` helper returns a function that renders the same
 * tree again with changed properties, which the tests of editing and of handler changes use.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { KitLightTheme } from '../testing/KitThemes';
import { ThemeManager } from '../theme/ThemeManager';
import { RatingView, starFill } from './RatingView';

type Props = React.ComponentProps<typeof RatingView>;

const starId = (index: number) => `star-${index}`;

/**
 * The returned function lays the new properties over the first ones, so a property left out keeps
 * its first value. Rendering again goes to the mounted component, not to a fresh one.
 */
function view(props: Partial<Props>) {
  const element = (next: Partial<Props>) => (
    <ThemeManager.ThemeProvider theme={KitLightTheme}>
      <RatingView testID={starId} {...props} {...next} />
    </ThemeManager.ThemeProvider>
  );
  const rendered = render(element({}));
  return (next: Partial<Props>) => rendered.rerender(element(next));
}

/** The width of the filled part of each star. */
function filledWidths(): number[] {
  return screen.queryAllByTestId(/^star-/).map((star) => {
    // The touchable hands its press handling to the star's square itself.
    return parseFloat(getComputedStyle(star.firstElementChild as HTMLElement).width);
  });
}

afterEach(cleanup);

describe('starFill', () => {
  it.each([
    [3.4, [1, 1, 1, 0.4, 0]],
    [0, [0, 0, 0, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
    [5, [1, 1, 1, 1, 1]],
  ])('fills %d of five stars as %j', (value, fills) => {
    // For 3.4 the star at index 3 gets 3.4 − 3, which floating point gives as slightly off 0.4;
    // hence a comparison to ten digits.
    expect([0, 1, 2, 3, 4].map((index) => starFill(value, index))).toEqual(
      fills.map((fill) => expect.closeTo(fill, 10)),
    );
  });
});

describe('RatingView', () => {
  it('fills each star from its start edge by its share of the rating', () => {
    view({ value: 3.4, max: 5, itemSize: 20 });
    // The fourth star is 20 × 0.4 = 8 wide; rounding to one decimal removes the floating-point
    // remainder.
    expect(filledWidths().map((width) => Math.round(width * 10) / 10)).toEqual([20, 20, 20, 8, 0]);
  });

  it('draws as many stars as the maximum', () => {
    view({ value: 2, max: 3 });
    expect(filledWidths()).toHaveLength(3);
  });

  it('reports the tapped star only when editable', () => {
    const onChanged = vi.fn();
    const update = view({ value: 4, onChanged });
    fireEvent.click(screen.getByTestId(starId(2)));
    expect(onChanged).not.toHaveBeenCalled();
    update({ value: 4, onChanged, editable: true });
    fireEvent.click(screen.getByTestId(starId(2)));
    // Indexes count from 0 but reported stars from 1, so index 2 reports 3. The single entry also
    // proves that the earlier tap, made before editing was on, reported nothing.
    expect(onChanged.mock.calls).toEqual([[3]]);
  });

  it('draws again when a property other than the rating changes, so a new handler is used at once', () => {
    const first = vi.fn();
    const second = vi.fn();
    const update = view({ value: 2, editable: true, onChanged: first });
    // The handler is the one property that differs, so this fails if the memoized component
    // compares less than all its properties.
    update({ value: 2, editable: true, onChanged: second });
    fireEvent.click(screen.getByTestId(starId(0)));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
  });

  it('gives each star an empty test identifier without the test identifier maker', () => {
    render(
      <ThemeManager.ThemeProvider theme={KitLightTheme}>
        <RatingView value={1} />
      </ThemeManager.ThemeProvider>,
    );
    const ids = Array.from(document.querySelectorAll('[data-testid]')).map((star) =>
      star.getAttribute('data-testid'),
    );
    expect(ids).toEqual(['', '', '', '', '']);
  });
});
