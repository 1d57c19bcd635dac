/*
 * Checks which parts of the sheet header appear for which properties, and that a press on the
 * close button reaches its handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { SheetHeader } from './SheetHeader';

describe('SheetHeader', () => {
  it('shows the close button only with a close handler, and reports its press', () => {
    vi.useFakeTimers();
    const onClosePress = vi.fn();
    const view = render(<SheetHeader testID="header" title="Pick a time" />);
    expect(screen.getByText('Pick a time')).toBeTruthy();
    expect(screen.queryByTestId('header.close')).toBeNull();
    // Drawn without a title this time: the handler alone is enough for the row that holds the
    // button.
    view.rerender(<SheetHeader testID="header" onClosePress={onClosePress} />);
    fireEvent.click(screen.getByTestId('header.close'));
    // The clock is moved on before the check, so a press that is reported after a short delay
    // still counts.
    act(() => vi.advanceTimersByTime(100));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  // The number is that of the root's direct children: a title with the grabber gives grabber box,
  // title row and divider, hence 3.
  it.each([
    [{}, 0],
    [{ handleEnabled: true }, 1],
    [{ title: 'Time', handleEnabled: true }, 3],
  ])('%o draws only the grabber, title row and divider asked for (%i)', (props, rows) => {
    render(<SheetHeader testID="header" {...props} />);
    expect(screen.getByTestId('header').children).toHaveLength(rows);
  });
});
