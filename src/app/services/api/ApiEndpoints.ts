/*
 * Turns each platform operation into one `ApiClient` call: `createApiEndpoints` closes over the
 * base addresses and returns groups of small functions that build a path, a query or body and the
 * call options, then return the client's promise. Small helpers escape path ids, name the paging
 * keys and drop empty query values, while shared option objects tell the client which login a call
 * needs. `getTimestamp` is the exception, as it reads the answer itself and can turn to a second
 * service through `HttpTransport`. The table keeps no state between calls, so several can exist
 * side by side with different bases, as the tests do.
 */
import { AppConfig } from '@app/config/AppConfig';
import { ParserUtil } from '@app/utils/ParserUtil';
import { ApiClient } from './ApiClient';
import { HttpTransport } from './HttpTransport';
import type { ApiQuery, ApiRequestOptions } from './ApiRequest';

/**
 * The three bases are joined to paths that start with a slash, so they must not end in one.
 * `publicTimeUrl` is a complete address and is used as it stands.
 */
export type ApiBases = {
  /** The platform's version-1 base, ".../v1". */
  v1: string;
  /**
   * The version-2 base, used by the reservation search, `activities.attend` and the feed.
   */
  v2: string;
  /** The integration API's version-1 base. */
  int: string;
  /** The public time service, asked only when the platform's time call fails. */
  publicTimeUrl: string;
};

type Page = { offset: number; limit: number };
type GeoLocation = { latitude?: number | null; longitude?: number | null };
type Fields = Record<string, unknown>;

/**
 * These option objects are shared between calls, so treat them as constants. An operation that
 * needs one more setting spreads them into a new object, as `unlock` does for its timeout.
 */
const NO_AUTH: ApiRequestOptions = { withoutAuth: true };
/**
 * Opens a call to a login that is scoped to one reservation. Without this flag the client refuses
 * such a login before sending anything: `reservations.list` then fails with
 * `AccountLoginRequired`.
 */
const RESERVATION_AUTH: ApiRequestOptions = { accessibleWithReservationAuth: true };
const LOGIN: ApiRequestOptions = { withoutAuth: true, skipRefreshToken: true, logsIn: true };

/**
 * Sent as the `mask` request header to name the wanted fields. Names in parentheses belong to the
 * field before them, as in `seen(order,partyId)`, so the brackets must stay balanced when a field
 * is added.
 */
const MASKS = {
  conversations:
    'id,seen(order,partyId),type,hostelId,messageCounter,lastMessage,createdAt,updatedAt,partiesInfo(me(id,firstName,lastName,mavatar/url,savatar/url,state),traveler(id,firstName,lastName,mavatar/url,savatar/url,state),hostel(id,name,logo/url,createdAt,updatedAt))',
  hostelReviews:
    'comment,rate,updatedAt,createdAt,user(id,firstName,invisible,lastName,mavatar/url,savatar/url,state)',
  notifications:
    'notifications(type,id,title,body,imageUrl,group,seenAt,createdAt,data(hostelId,activityId,type,message,hostelName,hostel(name,logo),reservationId,reservation(endDate,sentiment),review)),createdAt,updatedAt',
};

const TIME_FAILURE = 'Failed to get time from server.';
/**
 * Used for the public time call, where an answer from a cache would be a time already past.
 */
const NO_CACHE_HEADERS = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

/** An id placed in a path. */
const id = (value: unknown) => encodeURIComponent(String(value ?? ''));
/** A lock's Bluetooth address keeps its colons. */
const lockAddress = (value: unknown) => id(value).replace(/%3A/gi, ':');

/**
 * 0 and false count as given. A plain truthiness test would lose `page[offset]=0` on the first
 * page.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Accepts 0, a valid latitude or longitude, and refuses NaN, infinities and numbers held as text.
 */
const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The query without the parameters that have no value. */
function query(fields: Record<string, unknown>): ApiQuery {
  const out: ApiQuery = {};
  for (const [key, value] of Object.entries(fields)) {
    if (isGiven(value)) out[key] = value as ApiQuery[string];
  }
  return out;
}

/**
 * The brackets are part of the key names: `{ offset: 20, limit: 10 }` becomes `page[offset]=20`
 * and `page[limit]=10`.
 */
const paging = ({ offset, limit }: Page) => ({ 'page[offset]': offset, 'page[limit]': limit });

/** A time value in ms read from the wire; 0, missing or not a number fails. */
function readTimestamp(value: unknown): number {
  // Text and numbers are both accepted: `"1750000000999\n"` reads as 1750000000999. Blank text and
  // null become 0, and undefined becomes NaN, so the next line rejects them all.
  const timestamp = typeof value === 'string' ? Number(value.trim()) : Number(value);
  // `!timestamp` catches 0 and NaN, and the finite check catches infinities. Throwing here lets
  // `getTimestamp` treat an unusable answer like a failed request.
  if (!timestamp || !Number.isFinite(timestamp)) throw new Error(TIME_FAILURE);
  return timestamp;
}

/** The platform's wire protocol: each operation builds one call and gives the client's answer unchanged. */
export function createApiEndpoints({ v1, v2, int, publicTimeUrl }: ApiBases) {
  // `fields` is spread after the default `extend`, so a caller could override it. A `fromOrder` of
  // 0 becomes undefined and `query` then drops it, so 0 means the same as no starting point.
  const conversationPage = (fields: Fields, fromOrder: number | undefined) =>
    query({ extend: 'parties,messages', ...fields, fromOrder: fromOrder || undefined });

  return {
    users: {
      findTraveler: (params: { email: string }) => ApiClient.get(`${v1}/travelers/find`, params, NO_AUTH),
      verifyFirebaseToken: (body: { token: string }) =>
        ApiClient.post(`${v1}/verifyFirebaseToken`, body, NO_AUTH),
      generatePIN: (body: { email: string }) => ApiClient.post(`${v1}/pin/generate`, body, NO_AUTH),
      verifyPIN: (body: { email: string; pin: string }) => ApiClient.post(`${v1}/pin/verify`, body, NO_AUTH),
      signUp: (body: Fields) => ApiClient.post(`${v1}/signup`, body, NO_AUTH),
      resendVerificationEmail: (body: { email: string }) => ApiClient.post(`${v1}/verification/resend`, body),
      // Both logins share `LOGIN`; the reservation one adds `RESERVATION_AUTH` on top, and as the
      // two have no key in common, all their flags apply.
      login: (body: { email: string; device: string; auth: string; remember: boolean }) =>
        ApiClient.post(`${v1}/login`, body, LOGIN),
      loginWithReservation: (body: {
        email: string;
        auth: string;
        reservationId: string;
        remember: boolean;
      }) => ApiClient.post(`${v1}/loginWithReservation`, body, { ...LOGIN, ...RESERVATION_AUTH }),
      // A missing or empty device id is left out of the body and not sent as null.
      logout: ({ deviceId, platform }: { deviceId?: string | null; platform: string }) =>
        ApiClient.post(`${v1}/logout`, deviceId ? { deviceId, platform } : { platform }, {
          skipRefreshToken: true,
          endsLogin: true,
        }),
      // The empty object fills the second argument so that the options land in the third.
      // `endsLogin` is set here as it is for `logout`.
      deleteAccount: () => ApiClient.delete(`${v1}/me`, {}, { endsLogin: true }),
      profile: () => ApiClient.get(`${v1}/me?extend=acceptedTerms,instagram`),
      getUserSettings: () => ApiClient.get(`${v1}/me/settings`),
      updateUserSetting: (body: Fields) => ApiClient.patch(`${v1}/me/settings`, body),
      otherUserProfile: ({ userId }: { userId: string }) =>
        ApiClient.get(`${v1}/travelers/${id(userId)}?extend=conversation,instagram`),
      travelerTimeLine: ({ userId }: { userId: string }) =>
        ApiClient.get(`${v1}/travelers/${id(userId)}/timeline?extend=hostel`),
      updateProfile: (body: Fields) => ApiClient.patch(`${v1}/me`, body),
      // The value travels as the form part named `avatar`. The 60000 ms limit applies to this call
      // alone.
      updateAvatar: ({ avatar }: { avatar: unknown }) =>
        ApiClient.patchFile(`${v1}/me/avatar`, ParserUtil.createFormData({ avatar }), { timeout: 60000 }),
      feedback: ({ comment }: { comment: string }) => ApiClient.post(`${v1}/me/feedbacks`, { comment }),
      report: ({ userId, reason }: { userId: string; reason: string }) =>
        ApiClient.patch(`${v1}/reports`, { travelerId: userId, reason }),
      // The default `{}` allows a call with no argument at all; `query` then drops both parameters
      // and the list is asked for without filter or sort.
      getTravelersList: ({ hostelId, sort }: { hostelId?: string; sort?: string } = {}) =>
        ApiClient.get(`${v1}/travelers`, query({ 'filter[hostelId]': hostelId, sort })),
    },

    cities: {
      list: ({ q }: { q: string }) => ApiClient.get(`${v1}/countries/suggest`, { q }, NO_AUTH),
      hwList: ({ q }: { q: string }) => ApiClient.get(`${v1}/countries`, { q, source: 'hostelworld' }),
    },

    reservations: {
      // Carries no `RESERVATION_AUTH`, so a reservation-scoped login cannot list reservations,
      // though it can open one through `details`.
      list: () => ApiClient.get(`${v1}/reservations?extend=hostel,reservationKeyChain,space&sort=-from`),
      details: ({ reservationId }: { reservationId: string }) =>
        ApiClient.get(
          `${v1}/reservations/${id(reservationId)}`,
          { extend: 'reservationKeyChain,space' },
          RESERVATION_AUTH,
        ),
      // Blank search fields are dropped, so an empty last name is not sent as a condition: `{
      // pmsNumber: 'P1', lastName: '' }` sends only `pmsNumber=P1`.
      searchV2: (params: { email?: string; pmsNumber?: string; lastName?: string; from?: string }) =>
        ApiClient.get(`${v2}/reservations/search`, query(params)),
      // The wire name differs from the parameter: `lastName` is sent as `bookerLastName`.
      claim: ({
        reservationId,
        pmsNumber,
        lastName,
      }: {
        reservationId: string;
        pmsNumber: string;
        lastName: string;
      }) =>
        ApiClient.post(`${v1}/reservations/${id(reservationId)}/claim`, {
          pmsNumber,
          bookerLastName: lastName,
        }),
      extend: ({ reservationId, nightCount }: { reservationId: string; nightCount: number }) =>
        ApiClient.post(`${v1}/reservations/${id(reservationId)}/extend`, { nights: nightCount }),
      setSentiment: ({ reservationId, sentiment }: { reservationId: string; sentiment: unknown }) =>
        ApiClient.post(`${v1}/reservations/${id(reservationId)}/sentiment`, { sentiment }),
      // The items travel as one comma-separated string, `['a', 'b']` as `a,b`, so an item must not
      // contain a comma itself. An empty list sends an empty string.
      regenerateEKey: ({ reservationId, items }: { reservationId: string; items: readonly string[] }) =>
        ApiClient.post(`${v1}/reservationKeyChains/${id(reservationId)}`, { items: items.join(',') }),
      pullFromPMS: ({ reservationId }: { reservationId: string }) =>
        ApiClient.post(`${v1}/reservations/${id(reservationId)}/pullFromPMS`),
      // An empty comment is left out of the body, while `rate` is sent whatever its value.
      sendHostelReview: ({
        reservationId,
        hostelId,
        rate,
        comment,
      }: {
        reservationId: string;
        hostelId: string;
        rate: number;
        comment?: string;
      }) =>
        ApiClient.post(`${v1}/reviews`, { reservationId, hostelId, rate, ...(comment ? { comment } : {}) }),
    },

    locks: {
      // The flag is sent only when true; false and undefined both give an empty body. The spread
      // builds a new options object, so the 25000 ms limit does not leak into other calls that
      // share `RESERVATION_AUTH`.
      unlock: ({ lockMac, onReliableConnection }: { lockMac: string; onReliableConnection?: boolean }) =>
        ApiClient.post(
          `${v1}/locks/${lockAddress(lockMac)}/unlock`,
          onReliableConnection ? { onReliableConnection } : {},
          { ...RESERVATION_AUTH, timeout: 25000 },
        ),
      // The status, battery and time updates carry no `RESERVATION_AUTH`, unlike `unlock` and
      // `sendUnlockLogs`, so they need a full account login.
      updateLockStatus: ({
        lockMac,
        reservationId,
        status,
      }: {
        lockMac: string;
        reservationId: string;
        status: unknown;
      }) => ApiClient.patch(`${v1}/locks/${lockAddress(lockMac)}/status`, { reservationId, status }),
      updateLockBatteryStatus: ({
        lockMac,
        electricQuantity,
      }: {
        lockMac: string;
        electricQuantity: number;
      }) => ApiClient.patch(`${v1}/locks/${lockAddress(lockMac)}/battery`, { electricQuantity }),
      // The wire gets a whole number: 99.5 is sent as 100.
      updateLockTime: ({ lockMac, lockTimestamp }: { lockMac: string; lockTimestamp: number }) =>
        ApiClient.patch(`${v1}/locks/${lockAddress(lockMac)}/timestamp`, {
          timestamp: Math.round(lockTimestamp),
        }),
      sendUnlockLogs: ({ lockMac, activities }: { lockMac: string; activities: readonly unknown[] }) =>
        ApiClient.post(`${v1}/locks/${lockAddress(lockMac)}/activities`, { activities }, RESERVATION_AUTH),
    },

    hostels: {
      // The query is already written into the path, so `undefined` only holds the params position
      // and keeps the options third.
      getDetails: ({ hostelId }: { hostelId: string }) =>
        ApiClient.get(
          `${v1}/hostels/${id(hostelId)}?extend=activities,conversation,reviews,overallRate,settings`,
          undefined,
          RESERVATION_AUTH,
        ),
      getBasicDetail: ({ hostelId }: { hostelId: string }) =>
        ApiClient.get(`${v1}/hostels/${id(hostelId)}`, undefined, RESERVATION_AUTH),
      getHostelGroupById: ({ groupId }: { groupId: string }) =>
        ApiClient.get(`${v1}/hostelGroups/${id(groupId)}`, undefined, RESERVATION_AUTH),
      // The rest pattern collects `offset` and `limit` into `page`, which `paging` then renames to
      // the bracketed keys.
      getHostelReviews: ({ hostelId, ...page }: { hostelId: string } & Page) =>
        ApiClient.get(
          `${v1}/reviews`,
          { 'filter[hostelId]': hostelId, ...paging(page), sort: '-createdAt', extend: 'travelers' },
          { mask: MASKS.hostelReviews },
        ),
      list: ({
        location,
        filteredHostelIds,
        groupId,
        ...page
      }: {
        location?: GeoLocation | null;
        filteredHostelIds?: readonly string[] | null;
        groupId?: string | null;
      } & Page) => {
        const params: ApiQuery = {};
        // Location sorting needs both coordinates: a latitude of 38.7 with a null longitude adds
        // none of the three keys. The checks also narrow the types for the assignments below.
        if (isCoordinate(location?.latitude) && isCoordinate(location?.longitude)) {
          params['locationSort[lat]'] = location.latitude;
          params['locationSort[lon]'] = location.longitude;
          params['locationSort[order]'] = 'asc';
        }
        // The ids are joined into one value under `notFilter[ids]`, `['h1', 'h2']` as `h1,h2`. A
        // null or empty list leaves the key out, so no blank value is sent.
        if (Array.isArray(filteredHostelIds) && filteredHostelIds.length > 0) {
          params['notFilter[ids]'] = filteredHostelIds.join(',');
        }
        if (isGiven(groupId)) params['filter[groupId]'] = groupId;
        return ApiClient.get(
          `${v1}/hostels`,
          { ...params, ...paging(page), extend: 'overallRate' },
          RESERVATION_AUTH,
        );
      },
    },

    activities: {
      // `filter[custom]` is added only when `currentAndUpcomingOnly` is true; false and undefined
      // build the same request.
      getHostelActivities: ({
        hostelId,
        currentAndUpcomingOnly,
        ...page
      }: { hostelId: string; currentAndUpcomingOnly?: boolean } & Page) =>
        ApiClient.get(
          `${v1}/activities`,
          {
            'filter[hostelId]': hostelId,
            ...paging(page),
            sort: 'nextSnapshotDate',
            extend: 'snapshot',
            ...(currentAndUpcomingOnly ? { 'filter[custom]': 'currentsAndUpcoming' } : {}),
          },
          RESERVATION_AUTH,
        ),
      // The hostel and the location are both optional, and `query` drops whichever values are
      // absent. It keeps an offset of 0, so the first page still sends `page[offset]=0`.
      getSuggestedActivities: ({
        hostelId,
        location,
        ...page
      }: { hostelId?: string | null; location?: GeoLocation | null } & Page) =>
        ApiClient.get(
          `${v1}/activities/suggest`,
          query({
            'filter[hostelId]': hostelId,
            'filter[location][lat]': location?.latitude,
            'filter[location][lon]': location?.longitude,
            ...paging(page),
            sort: 'nextSnapshotDate',
          }),
          RESERVATION_AUTH,
        ),
      getActivityDetails: ({ activityId }: { activityId: string }) =>
        ApiClient.get(`${v1}/activities/${id(activityId)}?extend=snapshot`),
      // Goes to the version-2 base while `unAttend` goes to version 1, so changing one base does
      // not move both.
      attend: ({ activityId }: { activityId: string }) =>
        ApiClient.post(`${v2}/activities/${id(activityId)}/attend`),
      unAttend: ({ activityId }: { activityId: string }) =>
        ApiClient.post(`${v1}/activities/${id(activityId)}/unAttend`),
    },

    conversations: {
      list: (page: Page) =>
        ApiClient.get(`${v1}/conversations?extend=parties&sort=-lastMessage`, paging(page), {
          mask: MASKS.conversations,
        }),
      // With a starting point the count is sent negated: `fromOrder` 40 and `count` 20 give
      // `fromOrder=40&count=-20`. Without one, or with 0, neither is sent, so the count has an
      // effect only together with `fromOrder`.
      getByConversationId: ({
        conversationId,
        fromOrder,
        count = AppConfig.PAGINATION_PAGE_ITEMS_COUNT,
      }: {
        conversationId: string;
        fromOrder?: number;
        count?: number;
      }) =>
        ApiClient.get(
          `${v1}/conversations/${id(conversationId)}`,
          conversationPage(fromOrder ? { count: -count } : {}, fromOrder),
        ),
      // Here the count keeps its sign and is sent even without a starting point: `fromOrder` 40
      // and `count` 20 give `fromOrder=40&count=20`, unlike `getByConversationId`.
      // `getByTravelerId` follows the same rule.
      getByHostelId: ({
        hostelId,
        fromOrder,
        count = AppConfig.PAGINATION_PAGE_ITEMS_COUNT,
      }: {
        hostelId: string;
        fromOrder?: number;
        count?: number;
      }) => ApiClient.get(`${v1}/conversations/find`, conversationPage({ hostelId, count }, fromOrder)),
      getByTravelerId: ({
        travelerId,
        fromOrder,
        count = AppConfig.PAGINATION_PAGE_ITEMS_COUNT,
      }: {
        travelerId: string;
        fromOrder?: number;
        count?: number;
      }) => ApiClient.get(`${v1}/conversations/find`, conversationPage({ travelerId, count }, fromOrder)),
    },

    feed: {
      getFeed: () => ApiClient.get(`${v2}/feed`),
    },

    messages: {
      sendMessage: (message: { conversationId: string; type: string; data: Fields }) =>
        ApiClient.post(`${v1}/messages`, message),
      seenById: ({ messageId }: { messageId: string }) =>
        ApiClient.post(`${v1}/messages/${id(messageId)}/seen`),
    },

    notifications: {
      list: () =>
        ApiClient.get(`${v1}/notifications?extend=hostel,reservation,review`, undefined, {
          mask: MASKS.notifications,
        }),
      // The notification id travels in the body and therefore skips `id()`, whereas a message's id
      // is part of the path and must be escaped.
      seenById: ({ notificationId }: { notificationId: string }) =>
        ApiClient.post(`${v1}/notifications/seen`, { id: notificationId }),
      seenAll: () => ApiClient.post(`${v1}/notifications/seenAll`),
      register: (body: { platform: string; nid: string; deviceId: string }) =>
        ApiClient.post(`${v1}/me/nid`, body),
      remove: ({ notificationId }: { notificationId: string }) =>
        ApiClient.delete(`${v1}/notifications`, { id: notificationId }),
    },

    actions: {
      getRequiredActions: () => ApiClient.get(`${v1}/actions`),
      acceptAccessRequest: ({ accessRequestId }: { accessRequestId: string }) =>
        ApiClient.post(`${v1}/accesses/${id(accessRequestId)}/accept`),
      rejectAccessRequest: ({ accessRequestId }: { accessRequestId: string }) =>
        ApiClient.post(`${v1}/accesses/${id(accessRequestId)}/deny`),
    },

    /** The server time in ms since the epoch; the public time service stands in when the server fails. */
    getTimestamp: async (): Promise<number> => {
      // Keeps the platform's error while the second source is tried, because that is the one the
      // caller gets if both fail.
      let failure: unknown;
      try {
        // `NO_AUTH` lets the time be asked for before anyone has logged in. The `await` must stay
        // inside the `try`, or a rejected call would skip the fallback.
        const answer = await ApiClient.get<{ currentTimestamp?: unknown } | undefined>(
          `${v1}/timestamp?milliseconds=true`,
          undefined,
          NO_AUTH,
        );
        // Read inside the `try` on purpose: an answer of `"0"` or one without a timestamp throws
        // here and leads to the public service too.
        return readTimestamp(answer.data?.currentTimestamp);
      } catch (error) {
        failure = error;
      }
      try {
        const answer = await (
          await HttpTransport.library()
        ).get<string>(publicTimeUrl, {
          headers: NO_CACHE_HEADERS,
          responseType: 'text',
          // Hands the body through as received in place of the library's own parsing, so
          // `readTimestamp` gets the plain text.
          transformResponse: (text: unknown) => text,
          timeout: 30000,
        });
        // A missing body becomes an empty string, which reads as 0 and fails; without the `??`,
        // `String` would turn it into the word `undefined` or `null`.
        return readTimestamp(String(answer.data ?? ''));
      } catch {
        // The public service's own error is dropped and the platform's is thrown, as that is the
        // call the caller asked for.
        throw failure;
      }
    },

    paymentRequests: {
      details: ({ orderId }: { orderId: string }) => ApiClient.get(`${v1}/paymentRequests/${id(orderId)}`),
    },

    // Callable without an argument; an absent `source` is then left out of the query.
    getAllCurrencies: ({ source }: { source?: string } = {}) =>
      ApiClient.get(`${v1}/currencies`, query({ source })),

    instagramIntegration: {
      // The parameter is renamed because a local `id` would hide the `id()` helper, and the call
      // in the path would then try to invoke a string.
      remove: ({ id: integrationId }: { id: string }) =>
        ApiClient.delete(`${v1}/instagramIntegrations/${id(integrationId)}`),
      sync: ({ id: integrationId }: { id: string }) =>
        ApiClient.post(`${v1}/instagramIntegrations/${id(integrationId)}/sync`),
      details: ({ id: integrationId }: { id: string }) =>
        ApiClient.get(`${v1}/instagramIntegrations/${id(integrationId)}`),
    },

    integration: {
      // The one operation that uses the integration base. Its parameter is renamed to keep the
      // `id()` helper reachable.
      getShortLinkInfo: ({ id: shortLinkId }: { id: string }) =>
        ApiClient.get(`${int}/shortLinks/${id(shortLinkId)}`),
    },
  };
}

/**
 * Derived from the factory's result, so a new or changed operation shows up in the type without a
 * second declaration to keep in step.
 */
export type ApiEndpointTable = ReturnType<typeof createApiEndpoints>;

/** The property platform's table, with the bases fixed when this module first loads. */
export const ApiEndpoints: ApiEndpointTable = createApiEndpoints({
  v1: `${AppConfig.API_BASE_URL}/v1`,
  v2: `${AppConfig.API_BASE_URL}/v2`,
  int: `${AppConfig.INTEGRATION_API_BASE_URL}/v1`,
  publicTimeUrl: AppConfig.PUBLIC_TIME_URL,
});
