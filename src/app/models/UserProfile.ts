/** The signed-in traveller. */
export interface UserProfile {
  firstName: string;
  lastName: string;
  email: string;
  invisible: boolean;
  /** The last visibility the server confirmed. */
  lastInvisible: boolean;
  notificationLevel: 'all';
  about: string;
  birthday: string;
  cityName: string;
  countryName: string;
  avatarUrl: string;
  gender: string;
  userKey: string;
  /** Acceptance entry of each hostel's terms, by hostel id. */
  acceptedTerms: Record<string, Record<string, unknown>>;
  instagram?: Record<string, unknown>;
  /** The chat socket's login token. */
  socketToken: string;
  mobileNationalNumber?: string;
  mobileCountryCode?: string;
  /** Added by the login answers. */
  auth?: string;
}
