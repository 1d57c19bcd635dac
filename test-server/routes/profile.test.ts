// @vitest-environment node
// @vitest-environment node
import {
  OTHER_TRAVELER_ID,
  RESERVATION_PERSONA_TRAVELER_ID,
  SECOND_TRAVELER_ID,
} from '../../test-world/identities.mjs';
import { hostelGuestIds, otherTravellers, THIRD_TRAVELER_ID } from '../../test-world/profiles.mjs';
import { startTestServer, type TestServer } from '../index.mjs';
import { TEST_PIN, testPersona, testPersonas } from '../personas.mjs';
import { platformCall, signInPersona, signInWith, type PlatformCallOptions } from '../testing/platformCalls';

/**
 * Holds just the fields the journal assertions read, not the whole entry.
 */
type JournalEntry = { type: string; data: { hostelId: string; hostel: { name: string } } };

/**
 * Must be a hostel listed in hostelGuestIds: for any other id the guest list is empty, and the
 * checks that someone is absent would pass without proving anything.
 */
const CEDAR_COURT = '6b1f0c2a-3d4e-4f50-8a61-7b8c9d0e1f02';

let server: TestServer;

beforeEach(async () => {
  // A platform per test: what one test edits, hides or deletes never reaches the next.
  server = await startTestServer();
});

// Returning the promise makes the runner wait for the close. The optional call covers a first
// start that failed and left server unset.
afterEach(async () => server?.close());

/**
 * Reads server at the time of the call, so it reaches the platform started for the running test.
 */
const call = (method: string, path: string, options?: PlatformCallOptions) =>
  platformCall(server, method, path, options);

const signInAs = (tag: string) => signInPersona(server, tag);

/**
 * The route leaves the asking traveller out of the list, so the token must belong to someone other
 * than the guest being looked for.
 */
const guestIdsAt = async (token: string, hostelId: string) =>
  (await call('GET', `/v1/travelers?filter[hostelId]=${hostelId}`, { token })).body.data.list.map(
    (guest: { id: string }) => guest.id,
  );

describe('the own profile', () => {
  it('answers one saved field with the whole profile: the home town and names stay', async () => {
    const token = await signInAs('reservation');
    const saved = await call('PATCH', '/v1/me', { token, body: { bio: 'Early trains.' } });
    // Only bio was sent; the names and home town come from the account and world data that the
    // route lays under the edits.
    const whole = {
      id: RESERVATION_PERSONA_TRAVELER_ID,
      firstName: 'Rosa',
      lastName: 'Vidal',
      bio: 'Early trains.',
      hometown: { city: 'Southport', country: 'AU' },
    };
    expect(saved.body.data).toMatchObject(whole);
    // This body has no bio, yet the check below still expects it, because edits add up across
    // requests. The home town is replaced as one value, and toMatchObject compares only the city
    // here.
    await call('PATCH', '/v1/me', { token, body: { dob: '1991-07-23', hometown: { city: 'Lisbon' } } });
    expect((await call('GET', '/v1/me', { token })).body.data).toMatchObject({
      ...whole,
      dob: '1991-07-23',
      hometown: { city: 'Lisbon' },
    });
  });

  it('keeps an uploaded photo and answers the whole profile with it', async () => {
    const token = await signInAs('reservation');
    const form = new FormData();
    // The part is sent as a named file with an image type, because the route refuses a body that
    // is not multipart or an upload that avatarRefusalOf turns down.
    form.append('avatar', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'me.png');
    const uploaded = await call('PATCH', '/v1/me/avatar', { token, body: form });
    expect(uploaded.status).toBe(200);
    expect(uploaded.body.data).toMatchObject({ firstName: 'Rosa', hometown: { city: 'Southport' } });
    // The url is built from the traveller id, the size and the upload time, not from the bytes
    // sent, so later reads are compared with this answer instead of a fixed text.
    const photo = uploaded.body.data.mavatar.url;
    expect(photo).toEqual(expect.stringContaining('data:image/svg+xml'));
    expect((await call('GET', '/v1/me', { token })).body.data.mavatar.url).toBe(photo);
    // Others see the new photo too.
    const other = await signInAs('activity');
    // The public profile is the edited one minus e-mail and login fields, so an edit such as the
    // photo carries over.
    const seen = await call('GET', `/v1/travelers/${RESERVATION_PERSONA_TRAVELER_ID}`, { token: other });
    expect(seen.body.data.mavatar.url).toBe(photo);
  });

  it('takes a hidden traveller out of the guest lists until visible again', async () => {
    const hidden = await signInAs('findbooking');
    const looking = await signInAs('activity');
    const finn = testPersona('findbooking').id;
    // Shows that the traveller is listed to begin with, so the absence checked after hiding can
    // only come from the invisible edit.
    expect(await guestIdsAt(looking, CEDAR_COURT)).toContain(finn);
    await call('PATCH', '/v1/me', { token: hidden, body: { invisible: true } });
    // Hiding affects the guest lists; the traveller's own profile still answers and carries the
    // flag.
    expect((await call('GET', '/v1/me', { token: hidden })).body.data.invisible).toBe(true);
    expect(await guestIdsAt(looking, CEDAR_COURT)).not.toContain(finn);
    await call('PATCH', '/v1/me', { token: hidden, body: { invisible: false } });
    expect(await guestIdsAt(looking, CEDAR_COURT)).toContain(finn);
  });

  it('forgets a deleted account for the run: its logins end and nobody finds it', async () => {
    const token = await signInAs('payment');
    // A second traveller has to look, since the deleted account's own token gets 401 from then on.
    const looking = await signInAs('activity');
    // The persona's stored login is needed as well as the token: deletion must end the open
    // session and also refuse a fresh login and a new PIN.
    const { email, auth, id } = testPersona('payment');
    expect((await call('DELETE', '/v1/me', { token })).status).toBe(200);
    expect((await call('GET', '/v1/me', { token })).status).toBe(401);
    expect((await call('POST', '/v1/login', { body: { email, auth } })).status).toBe(401);
    expect((await call('POST', '/v1/pin/generate', { body: { email } })).status).toBe(404);
    expect((await call('GET', `/v1/travelers/${id}`, { token: looking })).status).toBe(404);
    expect(await guestIdsAt(looking, CEDAR_COURT)).not.toContain(id);
  });

  it('holds a new sign-up like any account: its profile, its edits, and its address free again once deleted', async () => {
    const email = 'new.traveller@guests.vesk.test';
    // Called twice with the same address. It uses fetch directly because the session token is read
    // from the answer's authorization header.
    const signUp = () =>
      fetch(`${server.url}/v1/signup`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, firstName: 'Ilse', lastName: 'Brandt' }),
      });
    const first = await signUp();
    expect(first.status).toBe(200);
    const token = String(first.headers.get('authorization'));
    expect((await call('GET', '/v1/me', { token })).body.data).toMatchObject({
      email,
      firstName: 'Ilse',
      lastName: 'Brandt',
    });
    // The account is not among the fixed personas; the route finds it in the sign-ups remembered
    // for this run.
    const saved = await call('PATCH', '/v1/me', { token, body: { bio: 'New here.' } });
    expect(saved.body.data).toMatchObject({ firstName: 'Ilse', bio: 'New here.' });
    expect((await call('DELETE', '/v1/me', { token })).status).toBe(200);
    // The delete route removes the address from the sign-ups, so the same request is accepted
    // again.
    expect((await signUp()).status).toBe(200);
  });

  // Gives back the id and the kept login, not a session token, so callers still have to sign in.
  // The status check stops a test at the sign-up if that is what failed.
  const signUpAs = async (email: string) => {
    const answer = await call('POST', '/v1/signup', {
      body: { email, firstName: 'Ilse', lastName: 'Brandt' },
    });
    expect(answer.status).toBe(200);
    return answer.body.data as { id: string; auth: string };
  };

  it('lets a new traveller who signed out sign in again with the PIN and with the kept login', async () => {
    const email = 'back.again@guests.vesk.test';
    const { id, auth } = await signUpAs(email);
    expect((await call('POST', '/v1/pin/generate', { body: { email } })).status).toBe(200);
    const verified = await call('POST', '/v1/pin/verify', { body: { email, pin: TEST_PIN } });
    expect(verified.status).toBe(200);
    // Verifying the PIN answers the same auth as the sign-up did, so a login kept from before
    // stays valid.
    expect(verified.body.data).toMatchObject({ id, email, firstName: 'Ilse', auth });
    await signInWith(server, { email, auth });
    // An address nobody signed up with still has no account.
    const unknown = { email: 'nobody.yet@guests.vesk.test' };
    expect((await call('POST', '/v1/pin/generate', { body: unknown })).status).toBe(404);
  });

  it('never gives a new account the id of one signed up before it, deleted or not', async () => {
    const first = await signUpAs('first.new@guests.vesk.test');
    const second = await signUpAs('second.new@guests.vesk.test');
    const token = await signInWith(server, { email: 'first.new@guests.vesk.test', auth: first.auth });
    // The deletion comes before the third sign-up on purpose. An id taken from the number of
    // accounts left would go 1, 2, then back to 2, and clash with the second traveller's.
    expect((await call('DELETE', '/v1/me', { token })).status).toBe(200);
    const third = await signUpAs('third.new@guests.vesk.test');
    expect(new Set([first.id, second.id, third.id]).size).toBe(3);
    await signInWith(server, { email: 'third.new@guests.vesk.test', auth: third.auth });
    // The second account must still open with its own login after one neighbour was deleted and
    // another added.
    await signInWith(server, { email: 'second.new@guests.vesk.test', auth: second.auth });
  });

  it('has no notifications for a new traveller', async () => {
    const email = 'quiet.inbox@guests.vesk.test';
    const { auth } = await signUpAs(email);
    const token = await signInWith(server, { email, auth });
    expect((await call('GET', '/v1/notifications', { token })).body.data.notifications).toEqual([]);
  });
});

describe('other travellers', () => {
  // A traveller can appear in several of these sources, for example as a persona and as a hostel
  // guest, so the Set keeps one case per id. The list is built while tests are collected, before
  // any server runs.
  const worldIds = [
    ...new Set([
      OTHER_TRAVELER_ID,
      SECOND_TRAVELER_ID,
      THIRD_TRAVELER_ID,
      ...otherTravellers.map((traveller) => traveller.id),
      ...Object.values(hostelGuestIds).flat(),
      ...testPersonas.map((persona) => persona.id),
    ]),
  ];

  it.each(worldIds)('%s has a profile and a journal the platform answers', async (travellerId) => {
    // The viewer is switched for the empty persona's own id, so each profile and journal is read
    // as somebody else's. One's own journal skips the public profile check and is answered in
    // full.
    const token = await signInAs(travellerId === testPersona('empty').id ? 'activity' : 'empty');
    const profile = await call('GET', `/v1/travelers/${travellerId}?extend=conversation,instagram`, {
      token,
    });
    expect(profile.status).toBe(200);
    expect(profile.body.data).toMatchObject({ id: travellerId, firstName: expect.any(String) });
    expect(profile.body.data).not.toHaveProperty('email');
    const timeline = await call('GET', `/v1/travelers/${travellerId}/timeline?extend=hostel`, { token });
    expect(timeline.status).toBe(200);
    // The total is counted before the entries are cut down for other readers, and cutting them
    // down keeps their number.
    expect(timeline.body.data.total).toBe(timeline.body.data.list.length);
  });

  it("gives each guest a journal of the hostels they stayed at, and never another's door keys", async () => {
    const token = await signInAs('activity');
    const lena = await call('GET', `/v1/travelers/${OTHER_TRAVELER_ID}/timeline`, { token });
    // Comparing the whole array fixes the order and the number of stays, not just their presence.
    expect(lena.body.data.list.map((entry: JournalEntry) => [entry.type, entry.data.hostel.name])).toEqual([
      ['reservation', 'Cedar Court Hostel'],
      ['reservation', 'Harbour Lane Hostel'],
    ]);
    const rosa = await call('GET', `/v1/travelers/${RESERVATION_PERSONA_TRAVELER_ID}/timeline`, { token });
    // The platform's own reservations come ahead of the world's stays, so the first entry is made
    // from a reservation record, the kind that can hold door keys.
    expect(rosa.body.data.list[0].data).toMatchObject({
      hostelId: '6b1f0c2a-3d4e-4f50-8a61-7b8c9d0e1f01',
      hostel: { name: expect.stringContaining('Harbour Lane') },
    });
    // Searching the answer as text finds key data at any depth. Two steps keep it out: the
    // timeline drops the key chain, and the view for others copies listed fields only.
    expect(JSON.stringify(rosa.body)).not.toContain('lockData');
    // The own current stay shows once, though the traveller is also among the hostel's guests.
    const own = await call('GET', `/v1/travelers/${testPersona('activity').id}/timeline`, { token });
    // The timeline passes the hostels already booked to journalOf, so a world stay at the same
    // hostel need not be added again.
    expect(
      own.body.data.list.filter((entry: JournalEntry) => entry.data.hostelId === CEDAR_COURT),
    ).toHaveLength(1);
  });

  it.each([
    ['GET', '/v1/travelers/traveler-nobody'],
    ['GET', '/v1/travelers/traveler-nobody/timeline'],
    ['PATCH', '/v1/reports'],
  ])('%s %s for an unknown traveller answers 404', async (method, path) => {
    const token = await signInAs('activity');
    // A report names its traveller in the body, not the path. It needs a reason too, because the
    // route answers 400 for a missing one before it looks the traveller up.
    const body = method === 'PATCH' ? { travelerId: 'traveler-nobody', reason: 'spam' } : undefined;
    expect((await call(method, path, { token, body })).status).toBe(404);
  });
});
