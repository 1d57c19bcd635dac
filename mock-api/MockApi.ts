/*
 * Answers chosen API operations from fixtures and passes the rest to the real endpoints. Most
 * overrides hand a table of entries to `persona`, which picks the one for the signed-in e-mail or
 * the default; an entry is either a ready answer or a function that may call the server or throw.
 * The two fixture activities work differently: module-level flags, set by attend and unattend,
 * decide what details and hostel calls return after a fixed wait. Finally the overrides are merged
 * with the real table into the one that callers use.
 */
import { ApiEndpoints, type ApiEndpointTable } from '@app/services/api/ApiEndpoints';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import { AppRandomUtil } from '@app/utils/AppRandomUtil';
import { TimerUtil } from '@app/utils/TimerUtil';
import { bookingSearchAnswer, CONFLICT_FAILURE } from '../test-world/bookings.mjs';
import { ACTIVITY_ITEM_1_ID, ACTIVITY_ITEM_5_ID } from '../test-world/activities.mjs';
import { deepMerge } from './deepMerge';
import {
  FakeActivityItem1,
  FakeActivityItem1Attended,
  FakeActivityItem5,
  FakeActivityItem5Attended,
  FakeHostelDetails,
  SuggestedActivities,
} from './fixtures/ActivityFixtures';
import {
  FixtureConversationIds,
  PaymentConversation,
  PaymentConversationList,
  SentMessageFixture,
  TravelerConversation,
  TravelerConversationList,
} from './fixtures/ChatFixtures';
import { EMPTY_NOTIFICATIONS, FakeNotifications } from './fixtures/NotificationFixtures';
import { FakeUser1, FakeUserWithReservation } from './fixtures/ProfileFixtures';
import {
  ActivityUserReservationList,
  ClaimedReservation,
  DefaultReservations,
  FakeFeed,
  FeedWithReservationList,
  SentimentReservation,
} from './fixtures/ReservationFixtures';
import { answerOf, resolveMockEntry, type MockAnswer, type MockEntryTable } from './resolveMockEntry';
import { personaEmailOf, PersonaEmails } from './TestEmails';
import { OTHER_TRAVELER_ID } from '../test-world/identities.mjs';

type Api = ApiEndpointTable;
type Fields = Record<string, unknown>;

const STATEFUL_WAIT_MS = 2000;
const NO_RESERVATIONS = { data: { list: [], total: 0 } };

/** A failure as the client makes it from a server answer; the callers turn it into an error record. */
function mockFailure(fields: { message: string } & Fields): Error {
  // `status` is filled from `statusCode` first and the fields are spread after it, so a failure
  // with `statusCode: 420` carries 420 under both names, and a `status` among the fields would
  // win.
  return Object.assign(new Error(fields.message), { status: fields.statusCode, ...fields });
}

/**
 * A function rather than a constant, so each refusal is a new error object and a caller that
 * changes it does not affect the next one.
 */
const notVerifiedFailure = () =>
  mockFailure({
    meta: { reason: 'accountIsNotVerified', verificationStatus: 'notVerified', reservationsCount: 5 },
    code: 'accountIsNotVerified',
    reason: 'accountIsNotVerified',
    statusCode: 420,
    message: 'account is not verified',
    recoverable: false,
  });

const conflictFailure = () => mockFailure({ ...CONFLICT_FAILURE });

// Whether the signed-in traveller attends the two stateful fixture activities; only a restart resets them.
let isActivityItem1Attended = false;
let isActivityItem5Attended = true;

const ITEM_1_ID = ACTIVITY_ITEM_1_ID;
const ITEM_5_ID = ACTIVITY_ITEM_5_ID;

/**
 * The answer is chosen by the caller before the wait starts; a flag changed during the wait does
 * not alter it.
 */
const afterStatefulWait = async (answer: MockAnswer) => {
  await TimerUtil.wait(STATEFUL_WAIT_MS);
  return answerOf(answer);
};

/** The booking search's answer depends on the typed address and last name, not on the signed-in persona. */
function SearchBookingFixture(params: { email?: string; lastName?: string }): MockAnswer {
  return { data: bookingSearchAnswer(params, personaEmailOf).data };
}

/**
 * The table is built anew on each call, but a function in it runs only if its entry is chosen.
 * Server calls must therefore be wrapped in a function: written as a plain call, they would go out
 * for every persona.
 */
const persona = (table: MockEntryTable) => resolveMockEntry<ApiResponse>(table);

type ConversationListAnswer = { data: { list: Fields[]; total: number } };

/**
 * The persona's fixture conversations, then the platform's others: a conversation opened by hostel reaches the
 * platform, so the inbox must list it from there.
 */
async function withPlatformConversations(
  fixture: ConversationListAnswer,
  page: Parameters<Api['conversations']['list']>[0],
): Promise<ApiResponse> {
  // The platform is asked first, with the caller's own page, so if it fails the whole list fails
  // and the fixtures are not shown alone.
  const answer = await ApiEndpoints.conversations.list(page);
  // An answer without data, list or total counts as an empty page, which leaves just the fixtures
  // on the first page.
  const served = (answer.data as Partial<ConversationListAnswer['data']> | undefined) ?? {};
  const held = new Set(fixture.data.list.map((item) => item.id));
  const others = (served.list ?? []).filter((item) => !held.has(item.id));
  // The fixtures stand in for their conversations on the first page; the platform holds them too.
  const list = page.offset ? others : [...fixture.data.list, ...others];
  // The total must not be smaller than what is known to exist. If the platform reports 0 and the
  // fixture holds 1, the result is 1; if it reports 21 against 1 fixture and 1 other, it stays 21.
  const total = Math.max(served.total ?? 0, fixture.data.list.length + others.length);
  return answerOf({ data: { list, total } }) as unknown as ApiResponse;
}

/** The fixture answers for its own conversation only; any other id is the platform's. */
function fixtureOrPlatform(
  fixture: { data: Fields },
  args: Parameters<Api['conversations']['getByConversationId']>[0],
): MockAnswer | Promise<unknown> {
  return fixture.data.id === args.conversationId
    ? fixture
    : ApiEndpoints.conversations.getByConversationId(args);
}

/**
 * Operations are named here only when they differ from the real table. The `satisfies` check at
 * the end rejects a group or operation the API does not have, while the precise types are kept for
 * the merge.
 */
const overrides = {
  feed: {
    getFeed: () => persona({ default: FakeFeed }),
  },
  reservations: {
    list: () =>
      persona({
        default: DefaultReservations,
        [PersonaEmails.firstDeveloper]: () => ApiEndpoints.reservations.list(),
        [PersonaEmails.secondDeveloper]: DefaultReservations,
        [PersonaEmails.reservation]: FeedWithReservationList,
        [PersonaEmails.activity]: ActivityUserReservationList,
        [PersonaEmails.empty]: NO_RESERVATIONS,
        [PersonaEmails.findbooking]: NO_RESERVATIONS,
        [PersonaEmails.findbookingFull]: NO_RESERVATIONS,
        // Throwing inside the function confines the failure to this persona; thrown while the
        // table is being built, it would hit everyone.
        [PersonaEmails.notVerifiedAccount]: () => {
          throw notVerifiedFailure();
        },
      }),
    setSentiment: () => persona({ default: SentimentReservation }),
    sendHostelReview: () => persona({ default: SentimentReservation }),
    extend: () => Promise.resolve(answerOf({ data: {} })),
    claim: (args: Parameters<Api['reservations']['claim']>[0]) =>
      persona({
        default: () => ApiEndpoints.reservations.claim(args),
        [PersonaEmails.findbooking]: ClaimedReservation,
      }),
    searchV2: (params: Parameters<Api['reservations']['searchV2']>[0]) => {
      // A booking someone else holds is refused at once, before any persona is resolved.
      if (bookingSearchAnswer(params, personaEmailOf).conflict) return Promise.reject(conflictFailure());
      // The answer is computed before the persona is resolved, but still takes the reading time
      // and latency of a ready entry.
      return persona({ default: SearchBookingFixture(params) });
    },
  },
  notifications: {
    list: () => persona({ default: FakeNotifications, [PersonaEmails.empty]: EMPTY_NOTIFICATIONS }),
  },
  activities: {
    getSuggestedActivities: () => persona({ default: SuggestedActivities }),
    getHostelActivities: () => persona({ default: SuggestedActivities }),
    attend: ({ activityId }: { activityId: string }) => {
      if (activityId === ITEM_1_ID) {
        // The flag changes at once, before the wait, so a details call already waiting sees it
        // when it wakes.
        isActivityItem1Attended = true;
        return afterStatefulWait({ data: FakeActivityItem1Attended });
      }
      if (activityId === ITEM_5_ID) {
        isActivityItem5Attended = true;
        return afterStatefulWait({ data: FakeActivityItem5Attended });
      }
      return ApiEndpoints.activities.attend({ activityId });
    },
    unAttend: ({ activityId }: { activityId: string }) => {
      if (activityId === ITEM_1_ID) {
        isActivityItem1Attended = false;
        return afterStatefulWait({ data: {} });
      }
      if (activityId === ITEM_5_ID) {
        isActivityItem5Attended = false;
        return afterStatefulWait({ data: {} });
      }
      return ApiEndpoints.activities.unAttend({ activityId });
    },
    getActivityDetails: async ({ activityId }: { activityId: string }) => {
      // Other activities are sent on before the wait, so the server's answer is not slowed down.
      if (activityId !== ITEM_1_ID && activityId !== ITEM_5_ID) {
        return ApiEndpoints.activities.getActivityDetails({ activityId });
      }
      // The flag is read after the wait, so an attend made meanwhile shows.
      await TimerUtil.wait(STATEFUL_WAIT_MS);
      if (activityId === ITEM_1_ID) {
        return answerOf({ data: isActivityItem1Attended ? FakeActivityItem1Attended : FakeActivityItem1 });
      }
      return answerOf({ data: isActivityItem5Attended ? FakeActivityItem5Attended : FakeActivityItem5 });
    },
  },
  hostels: {
    getDetails: ({ hostelId }: { hostelId: string }) => {
      // The details are built with the flags as they are when the call starts, unlike the activity
      // details, which read them after the wait. An attend made during these 2000 ms shows in the
      // next call.
      const details = FakeHostelDetails({
        activityItem1: isActivityItem1Attended ? FakeActivityItem1Attended : FakeActivityItem1,
        activityItem5: isActivityItem5Attended ? FakeActivityItem5Attended : FakeActivityItem5,
      });
      if (details.data.id === hostelId) return afterStatefulWait(details);
      return ApiEndpoints.hostels.getDetails({ hostelId });
    },
  },
  messages: {
    // Only conversations held as fixtures get the canned message; the others must reach the
    // platform, since it is the one that lists and opens them.
    sendMessage: (message: Parameters<Api['messages']['sendMessage']>[0]) =>
      FixtureConversationIds.includes(message.conversationId)
        ? persona({ default: SentMessageFixture(message) })
        : ApiEndpoints.messages.sendMessage(message),
  },
  conversations: {
    list: (page: Parameters<Api['conversations']['list']>[0]) =>
      persona({
        default: () => withPlatformConversations(TravelerConversationList, page),
        [PersonaEmails.payment]: () => withPlatformConversations(PaymentConversationList, page),
      }),
    getByTravelerId: (args: Parameters<Api['conversations']['getByTravelerId']>[0]) =>
      persona({
        // The traveller id is compared inside the function, so one entry can give either the
        // fixture or the server's answer.
        default: () =>
          args.travelerId === OTHER_TRAVELER_ID
            ? TravelerConversation
            : ApiEndpoints.conversations.getByTravelerId(args),
        [PersonaEmails.payment]: () => ApiEndpoints.conversations.getByTravelerId(args),
      }),
    getByConversationId: (args: Parameters<Api['conversations']['getByConversationId']>[0]) =>
      persona({
        default: () => fixtureOrPlatform(TravelerConversation, args),
        [PersonaEmails.payment]: () => fixtureOrPlatform(PaymentConversation, args),
      }),
  },
  users: {
    profile: () =>
      persona({
        default: () => ApiEndpoints.users.profile(),
        [PersonaEmails.reservation]: { data: FakeUserWithReservation },
      }),
    otherUserProfile: ({ userId }: { userId: string }) => {
      // The id decides here, not the persona, so a match answers without reading the e-mail or
      // simulating latency.
      const fixture = [FakeUser1, FakeUserWithReservation].find((user) => user.id === userId);
      if (fixture) return Promise.resolve(answerOf({ data: fixture }));
      return ApiEndpoints.users.otherUserProfile({ userId });
    },
    report: async ({ reason }: { userId: string; reason: string }) => {
      // The wait comes before the reason is checked, so a failing report takes as long to answer
      // as a successful one; a factor of 1 gives 1000 ms.
      await TimerUtil.wait(1000 * AppRandomUtil.randomInt(1, 3));
      if (reason === 'other') throw new Error('failure test.');
      return answerOf({ data: {} });
    },
    resendVerificationEmail: (body: { email: string }) =>
      persona({
        default: () => ApiEndpoints.users.resendVerificationEmail(body),
        [PersonaEmails.notVerifiedAccount]: { data: {} },
      }),
  },
} satisfies { [Group in keyof Api]?: Partial<Api[Group]> };

/**
 * The endpoint table of end-to-end test builds: the real table with the operations above answered from
 * fixtures chosen by the signed-in test persona; every other operation reaches the server unchanged.
 */
export const MockApi: Api = deepMerge(ApiEndpoints, overrides);
