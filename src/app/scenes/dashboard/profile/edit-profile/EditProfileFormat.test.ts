// @vitest-environment node
import { EditProfileFormat } from './EditProfileFormat';

describe('EditProfileFormat', () => {
  it('draws every kind of line break of a bio as a blank', () => {
    // The text holds \n, \r\n and \r. The pair has to count as one break, or two blanks would
    // stand between "Cook" and "reader".
    expect(EditProfileFormat.bioLine('Surfer.\nCook\r\nreader\rand more')).toBe(
      'Surfer. Cook reader and more',
    );
    expect(EditProfileFormat.bioLine(undefined)).toBe('');
  });

  // The second row is a date's local text with a time of day, the same form birthdayValue
  // produces. Empty and unreadable text both give an empty label.
  it.each([
    ['2000-06-15', 'Jun 15, 2000'],
    [new Date(1994, 2, 5, 13, 45).toString(), 'Mar 05, 1994'],
    ['', ''],
    ['not a date', ''],
  ])('shows the birthday %j as %j', (birthday, label) => {
    expect(EditProfileFormat.birthdayLabel(birthday)).toBe(label);
  });

  it('starts the picker on 15 June 2000 without a birthday, else on the birthday, at midnight', () => {
    expect(EditProfileFormat.birthdayStart(undefined)).toEqual(new Date(2000, 5, 15));
    expect(EditProfileFormat.birthdayStart('garbage')).toEqual(new Date(2000, 5, 15));
    // The time 13:45 is cut off, leaving midnight of the same local day.
    expect(EditProfileFormat.birthdayStart(new Date(1994, 2, 5, 13, 45).toString())).toEqual(
      new Date(1994, 2, 5),
    );
  });

  it('stores a picked day as its local date text, which reads back as the same day', () => {
    const value = EditProfileFormat.birthdayValue(new Date(1994, 2, 5));
    // The offset and the zone's name depend on the machine running the test, so the pattern leaves
    // them open and pins just the day and midnight.
    expect(value).toMatch(/^Sat Mar 05 1994 00:00:00 GMT[+-]\d{4} \(.+\)$/);
    expect(EditProfileFormat.birthdayStart(value)).toEqual(new Date(1994, 2, 5));
  });
});
