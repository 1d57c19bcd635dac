/*
 * Drives the merged endpoint table on a fake clock, checking which fixture or server call answers
 * each operation and after how many milliseconds. Each test sets `signedIn`, starts a call, wraps
 * it in `track`, moves the clock and reads the state without awaiting the call itself. Server
 * calls are replaced by spies on the same `ApiEndpoints` object that the table's overrides call.
 * The exact times depend on the random factor being pinned in `beforeEach`, which also reloads the
 * modules so that attend flags and spies do not carry over.
 */
import { PersonaEmails } from './TestEmails';

let MockApi: typeof import('./MockApi').MockApi;
let ApiEndpoints: typeof import('@app/services/api/ApiEndpoints').ApiEndpoints;
let signedIn: string | undefined;

// The attend flags live as long as the module: each test loads it afresh, as a restart would.
beforeEach(async () => {
  vi.useFakeTimers();
  // The reset has to come before the imports below. Everything imported after it belongs to one
  // fresh set of modules, so the spies and the initializer act on the same objects that `MockApi`
  // uses; a static import would give the earlier copies.
  vi.resetModules();
  signedIn = undefined;
  const { AppRandomUtil } = await import('@app/utils/AppRandomUtil');
  // Pins every random factor to its lower bound, so `randomInt(1, 3)` gives 1 and a wait of 1000
  // times that factor is exactly 1000 ms. The boundary checks such as 1099 and then 1 more rest on
  // this.
  vi.spyOn(AppRandomUtil, 'randomInt').mockImplementation((min = 0) => min);
  ({ ApiEndpoints } = await import('@app/services/api/ApiEndpoints'));
  const { MockApiListInitializer } = await import('./MockApiListInitializer');
  // The reader closes over the variable, not its present value, so a test can sign in or change
  // persona after the table is built.
  MockApiListInitializer.initialize({ getUserEmail: () => signedIn });
  ({ MockApi } = await import('./MockApi'));
});

afterEach(() => {
  vi.useRealTimers();
});

/** Follows a call: `settled()` says whether it has answered or failed yet. */
function track<T>(promise: Promise<T>) {
  let state: 'pending' | 'answered' | 'failed' = 'pending';
  let value: unknown;
  // Handling both outcomes keeps an expected failure from surfacing as an unhandled rejection
  // while the test is still moving the clock. The failure is kept in `value`, so assertions on it
  // read the error object.
  promise.then(
    (answer) => {
      state = 'answered';
      value = answer;
    },
    (error) => {
      state = 'failed';
      value = error;
    },
  );
  return {
    state: () => state,
    // Answers are read as the services read them: loosely.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    value: () => value as any,
  };
}

/**
 * Puts a spy with a recognisable answer in place of a server operation. The overrides look the
 * operation up on `ApiEndpoints` when they are called, so a spy set after `MockApi` was built is
 * still reached.
 */
const realCall = <T extends object>(group: T, operation: keyof T) =>
  vi.spyOn(group, operation as never).mockResolvedValue({ data: 'from the server' } as never);

describe('persona resolution', () => {
  it('with no signed-in traveller reads the e-mail 20 times, 100 ms apart, then answers the default entry', async () => {
    const { MockApiListInitializer } = await import('./MockApiListInitializer');
    const reader = vi.fn(() => undefined);
    MockApiListInitializer.initialize({ getUserEmail: reader });
    const call = track(MockApi.notifications.list());
    // The first read happens at 0 ms and the twentieth at 1900 ms, so all 20 are done by 1999.
    // Reading ends at 2000 and a latency of 1000 follows, which puts the answer at exactly 3000:
    // still pending at 2999, answered one millisecond later.
    await vi.advanceTimersByTimeAsync(1999);
    expect(reader).toHaveBeenCalledTimes(20);
    // The default entry is a ready answer: the simulated latency follows the 2000 ms of reading.
    await vi.advanceTimersByTimeAsync(1000);
    expect(call.state()).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(call.state()).toBe('answered');
    expect(call.value().data.notifications).toHaveLength(4);
  });

  it("answers a persona's entry after one read and the latency", async () => {
    signedIn = PersonaEmails.empty;
    const call = track(MockApi.notifications.list());
    // One read costs its 100 ms pause even when the address is there at once; the pinned latency
    // adds 1000, so the answer is due at 1100.
    await vi.advanceTimersByTimeAsync(1099);
    expect(call.state()).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(call.value().data.notifications).toEqual([]);
  });

  it('an address that is no persona gets the default entry, which for the profile is the server, undelayed', async () => {
    signedIn = 'someone@example.test';
    const profile = realCall(ApiEndpoints.users, 'profile');
    const call = track(MockApi.users.profile());
    // The default entry here is a function, and functions are called without the simulated
    // latency, so the 100 ms of the single read are enough.
    await vi.advanceTimersByTimeAsync(100);
    expect(profile).toHaveBeenCalledOnce();
    expect(call.value().data).toBe('from the server');
  });

  it('signing in as another persona changes the next answers without a restart', async () => {
    signedIn = PersonaEmails.reservation;
    const first = track(MockApi.users.profile());
    await vi.advanceTimersByTimeAsync(1100);
    expect(first.value().data.email).toBe(PersonaEmails.reservation);
    signedIn = PersonaEmails.payment;
    // The payment persona's inbox also asks the platform for its page. An empty page leaves the
    // fixture conversation as the first item, whose type is checked below.
    vi.spyOn(ApiEndpoints.conversations, 'list').mockResolvedValue({ data: { list: [], total: 0 } } as never);
    const conversations = track(MockApi.conversations.list({ offset: 0, limit: 20 }));
    await vi.advanceTimersByTimeAsync(1100);
    expect(conversations.value().data.list[0].type).toBe('hostel');
  });

  it.each([
    [PersonaEmails.reservation, 5],
    [PersonaEmails.activity, 1],
    [PersonaEmails.empty, 0],
    [PersonaEmails.findbookingFull, 0],
    [PersonaEmails.secondDeveloper, 10],
  ])('the reservation list of %s has %i stays', async (email, count) => {
    signedIn = email;
    const call = track(MockApi.reservations.list());
    await vi.advanceTimersByTimeAsync(1100);
    expect(call.value().data.list).toHaveLength(count);
  });

  it('the not-verified persona cannot list reservations but can resend the e-mail without the server', async () => {
    signedIn = PersonaEmails.notVerifiedAccount;
    const resend = realCall(ApiEndpoints.users, 'resendVerificationEmail');
    const list = track(MockApi.reservations.list());
    // Both calls start together and share the clock. The list fails from a function entry, the
    // resend is a ready answer that needs the full 1100 ms, so one advance settles both.
    const again = track(MockApi.users.resendVerificationEmail({ email: signedIn }));
    await vi.advanceTimersByTimeAsync(1100);
    expect(list.state()).toBe('failed');
    expect(list.value()).toMatchObject({
      code: 'accountIsNotVerified',
      statusCode: 420,
      meta: { reservationsCount: 5 },
      recoverable: false,
    });
    expect(again.value().data).toEqual({});
    expect(resend).not.toHaveBeenCalled();
  });

  it('every caller gets its own copy of a fixture', async () => {
    signedIn = PersonaEmails.reservation;
    const first = track(MockApi.reservations.list());
    await vi.advanceTimersByTimeAsync(1100);
    // Emptying the first answer in place would also empty the fixture if the two shared an array;
    // the second call must still find 5 stays.
    first.value().data.list.length = 0;
    const second = track(MockApi.reservations.list());
    await vi.advanceTimersByTimeAsync(1100);
    expect(second.value().data.list).toHaveLength(5);
  });
});

describe('stateful activity entries', () => {
  const item1 = 'activity-test-1';
  const item5 = 'activity-test-5';
  const attendeeIds = (answer: { data: { snapshot: { attendees: Array<{ id: string }> } } }) =>
    answer.data.snapshot.attendees.map((attendee) => attendee.id);

  async function details(activityId: string) {
    const call = track(MockApi.activities.getActivityDetails({ activityId }));
    // The stateful activities do not look at the persona, so their time is the flat 2000 ms with
    // no reading of the e-mail before it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(call.state()).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    return call.value();
  }

  it('attending and leaving an activity shows in its details, 2000 ms each', async () => {
    expect(attendeeIds(await details(item1))).not.toContain('traveler-test-activity');
    const attend = track(MockApi.activities.attend({ activityId: item1 }));
    await vi.advanceTimersByTimeAsync(2000);
    expect(attendeeIds(attend.value())[0]).toBe('traveler-test-activity');
    expect(attendeeIds(await details(item1))[0]).toBe('traveler-test-activity');
    const leave = track(MockApi.activities.unAttend({ activityId: item1 }));
    await vi.advanceTimersByTimeAsync(2000);
    expect(leave.value().data).toEqual({});
    expect(attendeeIds(await details(item1))).not.toContain('traveler-test-activity');
  });

  it('the second activity starts attended, and the lists never follow the flags', async () => {
    expect(attendeeIds(await details(item5))[0]).toBe('traveler-test-activity');
    // The clock is fake, so awaiting the attend alone would hang; it has to be awaited together
    // with the advance that releases it.
    await Promise.all([MockApi.activities.attend({ activityId: item1 }), vi.advanceTimersByTimeAsync(2000)]);
    const list = track(MockApi.activities.getSuggestedActivities({ offset: 0, limit: 20 }));
    // Nobody is signed in here, so the list takes 2000 ms of reading plus 1000 of latency; 3100
    // leaves a margin over the 3000 needed.
    await vi.advanceTimersByTimeAsync(3100);
    const [first, second] = list.value().data.list;
    expect(attendeeIds({ data: first })).not.toContain('traveler-test-activity');
    expect(attendeeIds({ data: second })[0]).toBe('traveler-test-activity');
  });

  it('a details call that waits across an attend answers the new state', async () => {
    const pending = track(MockApi.activities.getActivityDetails({ activityId: item1 }));
    await vi.advanceTimersByTimeAsync(500);
    // The attend sets its flag at 500 ms, while the details call wakes at 2000 and reads it then.
    // The attend's own answer is due only at 2500, after the test has finished looking, so it is
    // not awaited.
    void MockApi.activities.attend({ activityId: item1 });
    await vi.advanceTimersByTimeAsync(1500);
    expect(attendeeIds(pending.value())[0]).toBe('traveler-test-activity');
  });

  it('the activity hostel answers after 2000 ms with the current attend states; another hostel is the server', async () => {
    const realDetails = realCall(ApiEndpoints.hostels, 'getDetails');
    const { ACTIVITY_HOSTEL_ID } = await import('../test-world/identities.mjs');
    await Promise.all([
      MockApi.activities.unAttend({ activityId: item5 }),
      vi.advanceTimersByTimeAsync(2000),
    ]);
    const hostel = track(MockApi.hostels.getDetails({ hostelId: ACTIVITY_HOSTEL_ID }));
    await vi.advanceTimersByTimeAsync(2000);
    const activities = hostel.value().data.activities.list as Array<{
      snapshot: { attendees: Array<{ id: string }> };
    }>;
    // The first item is unattended from the start and the second was left just above, so both
    // flags must have been read for this result.
    expect(activities.map((item) => attendeeIds({ data: item }).includes('traveler-test-activity'))).toEqual([
      false,
      false,
    ]);
    const other = track(MockApi.hostels.getDetails({ hostelId: 'elsewhere' }));
    // Advancing by 0 moves no timer forward but lets pending promises settle, which shows that
    // this path has no wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(realDetails).toHaveBeenCalledWith({ hostelId: 'elsewhere' });
    expect(other.value().data).toBe('from the server');
  });

  it('another activity is attended on the server', async () => {
    const attend = realCall(ApiEndpoints.activities, 'attend');
    await MockApi.activities.attend({ activityId: 'real-one' });
    expect(attend).toHaveBeenCalledWith({ activityId: 'real-one' });
  });
});

describe('booking search', () => {
  const search = async (params: { email?: string; lastName?: string; pmsNumber?: string }) => {
    const call = track(MockApi.reservations.searchV2(params));
    // No test in this group signs in, so a search takes 3000 ms. The outcome depends on the typed
    // address and name alone.
    await vi.advanceTimersByTimeAsync(3100);
    return call.value().data;
  };

  it.each([
    ['the empty persona finds nothing', { email: PersonaEmails.empty, lastName: 'Sato' }, []],
    [
      'the "two" address finds the booking twice, once without its number',
      { email: PersonaEmails.findbookingTwo },
      [
        expect.objectContaining({ hasPmsNumber: true, id: '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e01' }),
        expect.objectContaining({ hasPmsNumber: false, id: '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e01333' }),
      ],
    ],
    [
      'a last name finds one booking to claim',
      { email: 'any@example.test', lastName: 'Sato' },
      [
        expect.objectContaining({
          hasPmsNumber: true,
          id: '1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e01',
          state: 'started',
        }),
      ],
    ],
    [
      'otherwise it asks for the last name',
      { email: 'any@example.test' },
      { nextSearchParam: 'lastName', hint: 'sa' },
    ],
    [
      'the full persona without a last name is asked for it',
      { email: PersonaEmails.findbookingFull },
      { nextSearchParam: 'lastName', hint: 'sa' },
    ],
  ])('%s', async (_, params, expected) => {
    expect(await search(params)).toEqual(expected);
  });

  it('the full persona with a last name fails at once with a conflict', async () => {
    const call = track(
      MockApi.reservations.searchV2({ email: PersonaEmails.findbookingFull, lastName: 'Moreau' }),
    );
    // The refusal comes before the e-mail is read, so it must show without any time passing,
    // unlike the other searches.
    await vi.advanceTimersByTimeAsync(0);
    expect(call.state()).toBe('failed');
    expect(call.value()).toMatchObject({ code: 'conflict', statusCode: 420, message: 'capacity is full!' });
  });
});

describe('other operations', () => {
  it('the other-traveller fixture answers at once; another id reaches the server', async () => {
    const real = realCall(ApiEndpoints.users, 'otherUserProfile');
    const call = track(MockApi.users.otherUserProfile({ userId: 'traveler-test-other-1' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(call.value().data.conversation.messageCounter).toBe(0);
    await MockApi.users.otherUserProfile({ userId: 'someone' });
    expect(real).toHaveBeenCalledWith({ userId: 'someone' });
  });

  it('a report for "other" fails with "failure test." after the wait; any other reason succeeds', async () => {
    // With the factor pinned to 1 both reports wait 1000 ms, the failing one included: it is still
    // pending at 999.
    const failing = track(MockApi.users.report({ userId: 'u', reason: 'other' }));
    const passing = track(MockApi.users.report({ userId: 'u', reason: 'spam' }));
    await vi.advanceTimersByTimeAsync(999);
    expect(failing.state()).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect((failing.value() as unknown as Error).message).toBe('failure test.');
    expect(passing.value().data).toEqual({});
  });

  it('a claim outside the find-booking persona goes to the server with its arguments', async () => {
    signedIn = PersonaEmails.empty;
    const claim = realCall(ApiEndpoints.reservations, 'claim');
    const args = { reservationId: 'r', pmsNumber: 'P-1', lastName: 'Sato' };
    await Promise.all([MockApi.reservations.claim(args), vi.advanceTimersByTimeAsync(100)]);
    expect(claim).toHaveBeenCalledWith(args);
  });

  it('two sent messages come back with the same id and order 16', async () => {
    const send = () =>
      track(
        MockApi.messages.sendMessage({
          conversationId: 'conversation-test-traveler',
          type: 'text',
          data: { body: 'hi' },
        }),
      );
    // Both messages are sent before the clock moves. The equal ids show that the fixture does not
    // number its messages, so callers cannot tell two sent messages apart by id.
    const [a, b] = [send(), send()];
    await vi.advanceTimersByTimeAsync(3100);
    expect([a.value().data.id, a.value().data.order]).toEqual([b.value().data.id, 16]);
    expect(a.value().data.createdAt).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/);
  });

  it('leaves the real table and the operations it does not name as they are', async () => {
    // Identity, not just equal behaviour, is checked: an operation without an override must be the
    // very function of the real table, and an overridden one must not be.
    expect(MockApi.users.login).toBe(ApiEndpoints.users.login);
    expect(MockApi.conversations.getByHostelId).toBe(ApiEndpoints.conversations.getByHostelId);
    expect(MockApi.reservations.list).not.toBe(ApiEndpoints.reservations.list);
    const answer = track(MockApi.reservations.extend({ reservationId: 'r', nightCount: 1 }));
    await vi.advanceTimersByTimeAsync(0);
    expect(answer.value().data).toEqual({});
  });
});

describe('conversations', () => {
  const listed = (...ids: string[]) => ({ data: { list: ids.map((id) => ({ id })), total: ids.length } });

  it('the inbox lists the fixture conversations first and the platform’s others after them, once', async () => {
    signedIn = PersonaEmails.reservation;
    // The platform returns the fixture's own conversation as well as another one. The copy is
    // dropped by id, leaving 1 fixture and 1 other, and the total is the larger of 2 and 1 + 1.
    // The first name checked below shows that the fixture's version was kept, as the platform's
    // items carry only an id.
    const platformList = vi
      .spyOn(ApiEndpoints.conversations, 'list')
      .mockResolvedValue(
        listed('conversation-test-traveler', 'conversation-test-reservation-hostel') as never,
      );
    const first = track(MockApi.conversations.list({ offset: 0, limit: 20 }));
    await vi.advanceTimersByTimeAsync(100);
    expect(first.value().data.list.map((item: { id: string }) => item.id)).toEqual([
      'conversation-test-traveler',
      'conversation-test-reservation-hostel',
    ]);
    expect(first.value().data.list[0].partiesInfo.traveler.firstName).toBe('Lena');
    expect(first.value().data.total).toBe(2);

    // With a non-zero offset the fixture is left out of the list, and the total is the larger of
    // 21 and 1 + 1, so the platform's count stands.
    platformList.mockResolvedValue({ data: { list: [{ id: 'c-21' }], total: 21 } } as never);
    const next = track(MockApi.conversations.list({ offset: 1, limit: 20 }));
    await vi.advanceTimersByTimeAsync(100);
    expect(next.value().data).toMatchObject({ list: [{ id: 'c-21' }], total: 21 });
  });

  it.each([
    [PersonaEmails.reservation, 'conversation-test-traveler', 'fixture'],
    [PersonaEmails.reservation, 'conversation-test-activity-hostel', 'platform'],
    [PersonaEmails.activity, 'conversation-test-activity-hostel', 'platform'],
    [PersonaEmails.payment, 'conversation-test-payment', 'fixture'],
    [PersonaEmails.payment, 'conversation-test-traveler', 'platform'],
  ])('%s opening %s is answered by the %s', async (email, conversationId, source) => {
    signedIn = email;
    const real = realCall(ApiEndpoints.conversations, 'getByConversationId');
    const call = track(MockApi.conversations.getByConversationId({ conversationId }));
    await vi.advanceTimersByTimeAsync(3000);
    if (source === 'platform') {
      expect(real).toHaveBeenCalledWith({ conversationId });
      expect(call.value().data).toBe('from the server');
    } else {
      expect(real).not.toHaveBeenCalled();
      expect(call.value().data.id).toBe(conversationId);
    }
  });

  it('a traveller look-up answers the fixture only for its traveller; the payment persona’s reach the platform', async () => {
    signedIn = PersonaEmails.reservation;
    realCall(ApiEndpoints.conversations, 'getByTravelerId');
    const lena = track(MockApi.conversations.getByTravelerId({ travelerId: 'traveler-test-other-1' }));
    await vi.advanceTimersByTimeAsync(3000);
    expect(lena.value().data.type).toBe('traveler');
    await Promise.all([
      MockApi.conversations.getByTravelerId({ travelerId: 'traveler-test-other-2' }),
      vi.advanceTimersByTimeAsync(3000),
    ]);
    signedIn = PersonaEmails.payment;
    const paying = track(MockApi.conversations.getByTravelerId({ travelerId: 'traveler-test-other-1' }));
    await vi.advanceTimersByTimeAsync(3000);
    expect(paying.value().data).toBe('from the server');
    // Three look-ups were made and two reached the spy. The missing one is the first, which the
    // fixture answered; the same traveller id appears last because the payment persona has no
    // fixture for it.
    expect(
      vi.mocked(ApiEndpoints.conversations.getByTravelerId).mock.calls.map(([args]) => args.travelerId),
    ).toEqual(['traveler-test-other-2', 'traveler-test-other-1']);
  });

  it('a message to a conversation outside the fixtures reaches the platform, which keeps it', async () => {
    const real = realCall(ApiEndpoints.messages, 'sendMessage');
    const message = {
      conversationId: 'conversation-test-reservation-hostel',
      type: 'text',
      data: { body: 'hi' },
    };
    const call = track(MockApi.messages.sendMessage(message));
    // The conversation id alone decides this path, before any persona is resolved, so no time has
    // to pass.
    await vi.advanceTimersByTimeAsync(0);
    expect(real).toHaveBeenCalledWith(message);
    expect(call.value().data).toBe('from the server');
  });
});
