/** What the traveller can do about an activity. */
export type ActivityAttendState = 'disabled' | 'full' | 'attendable' | 'attending' | 're-attendable';
