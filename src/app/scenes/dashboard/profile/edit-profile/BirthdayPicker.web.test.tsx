/*
 * Checks that the web date field keeps half-typed text, commits only whole days and draws in the
 * app font. The small editor feeds each committed day back as the value, so the typing test covers
 * the loop between the field's text and its parent.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BirthdayPicker, readFieldDay } from './BirthdayPicker.web';

/** The field as the editor holds it: each committed day comes back as its value. */
function Editor({ onCommit }: { onCommit: (date: Date) => void }) {
  // Months count from zero, so this is 15 June 2000. It differs from the typed dates in the year
  // alone.
  const [value, setValue] = useState(new Date(2000, 5, 15));
  return (
    <BirthdayPicker
      isVisible
      value={value}
      maximumDate={new Date(2026, 0, 1)}
      label="Birthday"
      testID="birthday"
      onChange={(date) => {
        if (!date) return;
        onCommit(date);
        setValue(date);
      }}
    />
  );
}

describe('BirthdayPicker (web)', () => {
  it('keeps the year being typed digit by digit and takes the whole year once typed', () => {
    const committed: Date[] = [];
    render(<Editor onCommit={(date) => committed.push(date)} />);
    const field = screen.getByTestId('birthday') as HTMLInputElement;
    // The first three years lie below 1000, so the field keeps their text but commits nothing;
    // only 1990 reaches the parent.
    for (const step of ['0001', '0019', '0199', '1990']) {
      act(() => void fireEvent.change(field, { target: { value: `${step}-06-15` } }));
      expect(field.value).toBe(`${step}-06-15`);
    }
    expect(committed.map((date) => date.getFullYear())).toEqual([1990]);
  });

  it('draws the text in the app font, not the browser default', () => {
    render(<Editor onCommit={() => undefined} />);
    expect((screen.getByTestId('birthday') as HTMLInputElement).style.fontFamily).toBe('Inter');
  });

  // The short year fails the year limit and the empty text fails the pattern. 30 February 1990
  // rolls over to 2 March in the Date constructor, so its month no longer matches.
  it.each([
    ['1990-06-15', new Date(1990, 5, 15)],
    ['0019-06-15', undefined],
    ['1990-02-30', undefined],
    ['', undefined],
  ])('reads %j as %s', (text, day) => {
    expect(readFieldDay(text)).toEqual(day);
  });
});
