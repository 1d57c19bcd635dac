import { ApiEndpoints, type ApiEndpointTable } from '@app/services/api/ApiEndpoints';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import { AppRandomUtil } from '@app/utils/AppRandomUtil';
import { TimerUtil } from '@app/utils/TimerUtil';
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
  FeedWithReservationFirstReservationId,
  FeedWithReservationList,
  searchMatch,
  SentimentReservation,
} from './fixtures/ReservationFixtures';
import { answerOf, resolveMockEntry, type MockAnswer, type MockEntryTable } from './resolveMockEntry';
import { PersonaEmails } from './TestEmails';

type Api = ApiEndpointTable;
type Fields = Record<string, unknown>;

const STATEFUL_WAIT_MS = 2000;
const NO_RESERVATIONS = { data: { list: [], total: 0 } };

/** A failure as the client makes it from a server answer; the callers turn it into an error record. */
function mockFailure(fields: { message: string } & Fields): Error {
  return Object.assign(new Error(fields.message), { status: fields.statusCode, ...fields });
}

const notVerifiedFailure = () =>
  mockFailure({
    meta: { reason: 'accountIsNotVerified', verificationStatus: 'notVerified', reservationsCount: 5 },
    code: 'accountIsNotVerified',
    reason: 'accountIsNotVerified',
    statusCode: 420,
    message: 'account is not verified',
    recoverable: false,
  });

const conflictFailure = () =>
  mockFailure({
    code: 'conflict',
    reason: 'conflict',
    statusCode: 420,
    message: 'capacity is full!',
    recoverable: false,
  });

// Whether the signed-in traveller attends the two stateful fixture activities; only a restart resets them.
let isActivityItem1Attended = false;
let isActivityItem5Attended = true;

const ITEM_1_ID = ACTIVITY_ITEM_1_ID;
const ITEM_5_ID = ACTIVITY_ITEM_5_ID;

const afterStatefulWait = async (answer: MockAnswer) => {
  await TimerUtil.wait(STATEFUL_WAIT_MS);
  return answerOf(answer);
};

const sameEmail = (a: unknown, b: string) => typeof a === 'string' && a.toLowerCase() === b;

/** The booking search's answer depends on the typed address and last name, not on the signed-in persona. */
function SearchBookingFixture({ email, lastName }: { email?: string; lastName?: string }): MockAnswer {
  if (sameEmail(email, PersonaEmails.empty)) return { data: [] };
  if (sameEmail(email, PersonaEmails.findbookingTwo)) {
    return {
      data: [
        searchMatch({ id: FeedWithReservationFirstReservationId, hasPmsNumber: true, email: email! }),
        searchMatch({
          id: `${FeedWithReservationFirstReservationId}333`,
          hasPmsNumber: false,
          email: email!,
        }),
      ],
    };
  }
  if (lastName) {
    return {
      data: [
        searchMatch({ id: FeedWithReservationFirstReservationId, hasPmsNumber: true, email: email ?? '' }),
      ],
    };
  }
  return { data: { nextSearchParam: 'lastName', hint: 'sa' } };
}

const persona = (table: MockEntryTable) => resolveMockEntry<ApiResponse>(table);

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
      if (sameEmail(params.email, PersonaEmails.findbookingFull) && params.lastName) {
        return Promise.reject(conflictFailure());
      }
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
      const details = FakeHostelDetails({
        activityItem1: isActivityItem1Attended ? FakeActivityItem1Attended : FakeActivityItem1,
        activityItem5: isActivityItem5Attended ? FakeActivityItem5Attended : FakeActivityItem5,
      });
      if (details.data.id === hostelId) return afterStatefulWait(details);
      return ApiEndpoints.hostels.getDetails({ hostelId });
    },
  },
  messages: {
    sendMessage: (message: Parameters<Api['messages']['sendMessage']>[0]) =>
      persona({ default: SentMessageFixture(message) }),
  },
  conversations: {
    list: () =>
      persona({ default: TravelerConversationList, [PersonaEmails.payment]: PaymentConversationList }),
    getByTravelerId: () =>
      persona({ default: TravelerConversation, [PersonaEmails.payment]: PaymentConversation }),
    getByConversationId: () =>
      persona({ default: TravelerConversation, [PersonaEmails.payment]: PaymentConversation }),
  },
  users: {
    profile: () =>
      persona({
        default: () => ApiEndpoints.users.profile(),
        [PersonaEmails.reservation]: { data: FakeUserWithReservation },
      }),
    otherUserProfile: ({ userId }: { userId: string }) => {
      const fixture = [FakeUser1, FakeUserWithReservation].find((user) => user.id === userId);
      if (fixture) return Promise.resolve(answerOf({ data: fixture }));
      return ApiEndpoints.users.otherUserProfile({ userId });
    },
    report: async ({ reason }: { userId: string; reason: string }) => {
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
