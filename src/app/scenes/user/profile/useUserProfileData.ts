/*
 * Turns the profile route's parameters and the store into one record the screen can draw, with a
 * flag telling whether it is someone else's. The flag is settled first, from the route and the
 * signed-in traveller's id and email, and it picks the builder. Another traveller's data comes
 * from the fetched profile entry with the route's record filling gaps; the own data comes from the
 * user slice. Both builders return the same shape.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { UserProfileParams } from '@app/navigation/routes/UserProfileScreen';
import {
  ProfileRedux,
  profileKeyOf,
  type ProfileEntry,
  type TravellerTimeline,
} from '@app/redux/ProfileRedux';
import type { RootState } from '@app/redux/RootState';
import { UserRedux, type UserRecord } from '@app/redux/UserRedux';

/** What the profile screen draws of one traveller. */
export type UserProfileViewData = {
  id: string;
  firstName: string;
  lastName: string;
  mavatar?: { url: string; publicId: string };
  country: string;
  city: string;
  about: string;
  timeline?: TravellerTimeline;
  loading: boolean;
};

type Own = { userId?: string; email?: string };

type LooseTraveller = {
  id?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  bio?: unknown;
  hometown?: { city?: string; country?: string };
  mavatar?: { url?: string };
};

/**
 * Another traveller's unless the route names the signed-in traveller; a traveller record without an id
 * is someone else's too, unless the route asks for the own profile outright.
 */
export function isOtherProfile(params: UserProfileParams, own: Own): boolean {
  // The checks run from strongest to weakest: the flag beats any id, and an email beats a userId,
  // which is not looked at when both are given.
  if (params.isOwnProfile) return false;
  // With no own email to compare, a route email counts as someone else's.
  if (params.email) return params.email !== own.email;
  if (params.userId) return params.userId !== own.userId;
  // Reached with neither email nor userId; a route that names nobody at all means the own profile.
  return params.user !== undefined;
}

/**
 * The first non-empty string wins, so an empty field falls through to the next source: text('',
 * 'Lena') gives 'Lena', and text(undefined, 5) gives ''.
 */
const text = (...values: unknown[]): string =>
  (values.find((value) => typeof value === 'string' && value !== '') as string | undefined) ?? '';

const avatarOf = (url: string) => (url ? { url, publicId: '' } : undefined);

export function buildOtherProfileViewData(
  params: UserProfileParams,
  entry: ProfileEntry | undefined,
): UserProfileViewData {
  const profile = entry?.data as (LooseTraveller & { timeline?: TravellerTimeline }) | undefined;
  const user = params.user as LooseTraveller | undefined;
  // The hometown is taken whole from one record, so one record's city is not paired with the
  // other's country: a fetched { city: 'Oslo' } beside a route record of Rome, Italy gives Oslo
  // and an empty country.
  const hometown: LooseTraveller['hometown'] =
    profile?.hometown?.city || profile?.hometown?.country ? profile.hometown : user?.hometown;
  return {
    id: text(profile?.id, user?.id),
    firstName: text(profile?.firstName, user?.firstName),
    lastName: text(profile?.lastName, user?.lastName),
    mavatar: avatarOf(text(profile?.mavatar?.url, user?.mavatar?.url)),
    country: text(hometown?.country),
    city: text(hometown?.city),
    about: text(profile?.bio, user?.bio),
    timeline: profile?.timeline,
    loading: entry?.loading === true,
  };
}

/**
 * Country, city and about have no fallback to the route's record here, unlike the id, the names
 * and the photo.
 */
function buildOwnProfileViewData(params: UserProfileParams, own: UserRecord): UserProfileViewData {
  const user = params.user as LooseTraveller | undefined;
  return {
    id: text(own.userKey, user?.id),
    firstName: text(own.firstName, user?.firstName),
    lastName: text(own.lastName, user?.lastName),
    mavatar: avatarOf(text(own.avatarUrl, user?.mavatar?.url)),
    country: text(own.countryName),
    city: text(own.cityName),
    about: text(own.about),
    timeline: own.timeline as TravellerTimeline | undefined,
    loading: own.loading === true,
  };
}

/** The view data of the route's traveller, and whether that is someone other than the signed-in one. */
export function useUserProfileData(params: UserProfileParams): [UserProfileViewData, boolean] {
  const own = useSelector((state: RootState) => UserRedux.selectors.selectUser(state));
  const entry = useSelector((state: RootState) =>
    ProfileRedux.selectors.makeSelectOtherUserProfile(state, profileKeyOf(params)),
  );
  const other = isOtherProfile(params, { userId: own.userKey, email: own.email });
  // The record keeps its identity until an input changes; params is compared by reference, so a
  // caller passing a new object on each render gets a new record each time.
  const data = useMemo(
    () => (other ? buildOtherProfileViewData(params, entry) : buildOwnProfileViewData(params, own)),
    [other, params, entry, own],
  );
  return [data, other];
}
