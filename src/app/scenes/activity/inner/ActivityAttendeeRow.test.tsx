/*
 * Checks how many attendees the row draws, in what order, when it hides and how large its avatars
 * are. Most cases go through draw, which renders the row with a store and reduces the screen to an
 * avatar count and the bubble's text. The size cases call attendeeAvatarSizeFor directly and need
 * no render.
 */
import { screen } from '@testing-library/react';
import React from 'react';
import type { ActivityAttendState } from '@app/models/ActivityAttendState';
import type { ActivityItem } from '@app/models/ActivityItem';
import { renderWithStore } from '@app/testing/renderWithStore';
import { TestIDs } from '@app/testing/TestIDs';
import { ActivityAttendeeRow, attendeeAvatarSizeFor } from './ActivityAttendeeRow';

const ids = TestIDs.activity_details.sections.attendees.build();
/**
 * A negative number gives a past date, as the hiding cases use.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
/**
 * Names run A, B, C from character code 65, so a drawn avatar can be traced to its attendee.
 */
const withAttendees = (count: number, date = inDays(2)): ActivityItem => ({
  id: 'a1',
  hostelId: 'h1',
  snapshot: {
    date,
    attendees: Array.from({ length: count }, (_, i) => ({
      id: `t${i}`,
      firstName: String.fromCharCode(65 + i),
    })),
  },
});

function draw(activity: ActivityItem, attendState: ActivityAttendState = 'attendable', invisible = false) {
  renderWithStore(<ActivityAttendeeRow activity={activity} activityId="a1" attendState={attendState} />, {
    user: { user: { userKey: 'me', invisible } },
  } as never);
  // The query forms give an empty list or null where nothing matches, so a hidden row can be
  // compared like any other result.
  const avatars = screen.queryAllByTestId(/\.lists\.attendees\.items\./).length;
  const bubble = screen.queryByTestId(ids.actions.view_all)?.textContent ?? null;
  return { avatars, bubble };
}

describe('the attendee row', () => {
  // Seven attendees still fit without a bubble. With eight, the bubble takes a place: six avatars
  // and +2 make 8, so +1 does not appear in these cases.
  it.each([
    [8, 6, '+2'],
    [7, 7, null],
    [6, 6, null],
    [2, 2, null],
  ])('%s attendees draw %s avatars and the bubble %s', (count, avatars, bubble) => {
    expect(draw(withAttendees(count))).toEqual({ avatars, bubble });
  });

  // The ids follow the drawn order, not the attendee order: of A, B and C, index 0 is C and index
  // 2 is A.
  it('draws the last shown attendee first', () => {
    draw(withAttendees(3));
    expect(screen.getByTestId(ids.lists.attendees.item(0)).textContent).toBe('C');
    expect(screen.getByRole('button', { name: 'A' })).toBe(screen.getByTestId(ids.lists.attendees.item(2)));
  });

  // All four cases have three attendees, so an empty result comes from the date, state or
  // invisibility and not from a lack of people.
  it.each([
    ['a past occurrence', withAttendees(3, inDays(-1)), 'attendable' as const, false],
    ['an undated occurrence', withAttendees(3, ''), 'attendable' as const, false],
    ['the state re-attendable', withAttendees(3), 're-attendable' as const, false],
    ['an invisible traveller', withAttendees(3), 'attending' as const, true],
  ])('%s hides the row', (_case, activity, state, invisible) => {
    expect(draw(activity, state, invisible)).toEqual({ avatars: 0, bubble: null });
  });

  // Widths of 480 and 1024 give the same 64, which shows the size stops growing; narrower windows
  // give smaller avatars.
  it.each([
    [360, 60],
    [480, 64],
    [1024, 64],
    [200, 40],
  ])('on a window %s wide the avatars are %s across', (width, size) => {
    expect(attendeeAvatarSizeFor(width)).toBe(size);
  });
});
