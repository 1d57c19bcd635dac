// @vitest-environment node
// @vitest-environment node
import { ACTIVITY_ITEM_1_ID, ACTIVITY_ITEM_5_ID } from '../../test-world/activities.mjs';
import { ACTIVITY_HOSTEL_ID } from '../../test-world/identities.mjs';
import {
  FakeHostelDetails,
  FakeActivityItem1,
  FakeActivityItem5Attended,
} from '../../mock-api/fixtures/ActivityFixtures';
import { createServerState, startTestServer, type TestServer } from '../index.mjs';
import { testPersona } from '../personas.mjs';
import { platformCall, signInPersona } from '../testing/platformCalls';

/**
 * Drives the hostel, review, activity, traveller and feed routes over HTTP as signed-in personas,
 * and checks that their answers agree with one another and with the mock fixtures. A new server is
 * started before each test and held in `server`, which the helpers read at call time. A test signs
 * in first, because the token it gets goes with its later calls.
 */
let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});
// The optional call keeps a failed first start from adding a second error here, as `server` is
// then still undefined.
afterEach(async () => server?.close());

const call = (method: string, path: string, token: string) => platformCall(server, method, path, { token });

const signInAs = (tag: string) => signInPersona(server, tag);

type Activity = { id: string; snapshot: { attendees: Array<{ id: string }> } };
const joinedIds = (activity: Activity) => activity.snapshot.attendees.map((item) => item.id);
/**
 * Without `extend` the route answers the bare hostel record; the activities, reviews and score are
 * added only when it is set.
 */
const DETAILS = `/v1/hostels/${ACTIVITY_HOSTEL_ID}?extend=activities,conversation,reviews,overallRate,settings`;

it('counts as many reviews in the details as the review list pages through, page by page, newest first', async () => {
  const token = await signInAs('activity');
  const { reviews } = (await call('GET', DETAILS, token)).body.data;
  const paged = [];
  // `page[offset]` counts pages, not reviews, so it steps by one. With 12 reviews and a limit of
  // 5, offsets 0, 1 and 2 give 5, 5 and 2, and offset 3 comes back empty and ends the loop.
  for (let offset = 0; offset < reviews.total; offset += 1) {
    const { body } = await call(
      'GET',
      `/v1/reviews?filter[hostelId]=${ACTIVITY_HOSTEL_ID}&page[offset]=${offset}&page[limit]=5&sort=-createdAt`,
      token,
    );
    if (body.data.list.length === 0) break;
    paged.push(...body.data.list);
  }
  expect(paged).toHaveLength(reviews.total);
  // Makes sure the details really cut the list short; otherwise the comparison of the first
  // reviews below would prove nothing about the cut.
  expect(reviews.total).toBeGreaterThan(reviews.list.length);
  expect(paged.slice(0, reviews.list.length)).toEqual(reviews.list);
  const dates = paged.map((review: { createdAt: string }) => review.createdAt);
  expect([...dates].sort().reverse()).toEqual(dates);
});

it('answers the activity hostel as the test build does: same record, reviews, score and activities', async () => {
  const token = await signInAs('activity');
  const served = (await call('GET', DETAILS, token)).body.data;
  const { data: fixture } = FakeHostelDetails({
    activityItem1: FakeActivityItem1,
    activityItem5: FakeActivityItem5Attended,
  });
  // The field name is passed as the assertion message, so a failure tells which part of the record
  // differs.
  for (const field of ['name', 'address', 'location', 'settings', 'reviews', 'overallRate', 'activities'])
    expect(served[field], field).toEqual(fixture[field as keyof typeof fixture]);
  expect(served.settings.bookingOption).toMatchObject({ type: 'url' });
});

it('keeps a join and a leave per traveller, in the list, the details and the hostel', async () => {
  // Only the first traveller joins and leaves; the second just reads, to show that the change is
  // visible to others.
  const aiko = await signInAs('activity');
  const pia = await signInAs('payment');
  const persona = testPersona('activity').id;
  const listed = async (token: string) =>
    (await call('GET', `/v1/activities?filter[hostelId]=${ACTIVITY_HOSTEL_ID}`, token)).body.data
      .list as Activity[];

  // The world starts with the persona in the second activity only.
  expect((await listed(aiko)).map((item) => joinedIds(item).includes(persona))).toEqual([false, true]);

  const joined = await call('POST', `/v2/activities/${ACTIVITY_ITEM_1_ID}/attend`, aiko);
  expect(joinedIds(joined.body.data)[0]).toBe(persona);
  // A second join changes nothing.
  await call('POST', `/v2/activities/${ACTIVITY_ITEM_1_ID}/attend`, aiko);
  // Compares ids in order with the answer to the first join, so a duplicate or a reordered
  // attendee would fail.
  expect(joinedIds((await call('GET', `/v1/activities/${ACTIVITY_ITEM_1_ID}`, aiko)).body.data)).toEqual(
    joinedIds(joined.body.data),
  );
  // Leaving answers with empty data, so its effect has to be read back in the loop below.
  expect(await call('POST', `/v1/activities/${ACTIVITY_ITEM_5_ID}/unAttend`, aiko)).toEqual({
    status: 200,
    body: { data: {} },
  });

  for (const token of [aiko, pia]) {
    // The starting [false, true] has flipped: joined to the first activity, gone from the second.
    expect((await listed(token)).map((item) => joinedIds(item).includes(persona))).toEqual([true, false]);
    const hostel = (await call('GET', DETAILS, token)).body.data.activities.list as Activity[];
    expect(hostel.map((item) => joinedIds(item).includes(persona))).toEqual([true, false]);
  }
});

it('starts every server from the seeded world', async () => {
  const token = await signInAs('activity');
  await call('POST', `/v1/activities/${ACTIVITY_ITEM_5_ID}/unAttend`, token);
  // Runs beside the first server with a state of its own, so the leave made above must not show
  // here.
  const other = await startTestServer({ state: createServerState() });
  try {
    // Signs in by hand because the helpers are bound to `server`; the token comes back in the
    // `authorization` response header.
    const login = await fetch(`${other.url}/v1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...testPersona('activity'), device: 'web', remember: true }),
    });
    const fresh = await fetch(`${other.url}/v1/activities/${ACTIVITY_ITEM_5_ID}`, {
      headers: { Authorization: `Bearer ${login.headers.get('authorization')}` },
    }).then((answer) => answer.json());
    expect(joinedIds(fresh.data)[0]).toBe(testPersona('activity').id);
  } finally {
    // `afterEach` closes only `server`, so this one must be closed here even when the assertion
    // fails.
    await other.close();
  }
});

it.each([
  ['GET', `/v1/activities/unknown`],
  ['POST', `/v2/activities/unknown/attend`],
  ['POST', `/v1/activities/unknown/unAttend`],
])('%s %s is not found', async (method, path) => {
  // A valid session is needed for the 404 to speak of the unknown activity and not of a missing
  // login.
  const token = await signInAs('activity');
  expect((await call(method, path, token)).status).toBe(404);
});

it('lists more guests at the activity hostel than its row shows, each with a profile to open', async () => {
  const token = await signInAs('activity');
  const { list, total } = (await call('GET', `/v1/travelers?filter[hostelId]=${ACTIVITY_HOSTEL_ID}`, token))
    .body.data;
  expect(total).toBe(list.length);
  expect(total).toBeGreaterThan(7);
  // A Set drops repeated ids, so its size equals the total only if no guest is listed twice.
  expect(new Set(list.map((guest: { id: string }) => guest.id)).size).toBe(total);
  expect(list.every((guest: { firstName?: string }) => guest.firstName)).toBe(true);
});

it.each([
  ['activity', [ACTIVITY_HOSTEL_ID]],
  ['empty', []],
])('the feed of the %s persona has a card for each of its stays', async (tag, hostelIds) => {
  const { cards } = (await call('GET', '/v2/feed', await signInAs(tag))).body.data;
  expect(cards.map((card: { data: { hostel: { id: string } } }) => card.data.hostel.id)).toEqual(hostelIds);
  // For the persona without stays this loop has nothing to check; the empty list above is its
  // whole test.
  for (const card of cards) expect(card.data.hostel.guests.total).toBeGreaterThan(7);
});
