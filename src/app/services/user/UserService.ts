/*
 * Sends the user and account requests through `Api.users` and shapes some of the answers for the
 * caller. Profile answers take the longer path: the request runs beside the loading of the
 * numbering plans, and only when both are done does `ParserUtil` turn the raw data into a profile.
 * Some of those methods keep the rest of the answer, others hand on just its message and data, and
 * the PIN and sign-up ones add the login secret. Calls that need no parsing, such as the settings
 * ones, return the client's answer as it comes. The class holds no state.
 */
import { AppConfig } from '@app/config/AppConfig';
import type { AvatarFile } from '@app/models/AvatarFile';
import type { OtherUserProfile } from '@app/models/OtherUserProfile';
import type { UserProfile } from '@app/models/UserProfile';
import { Api } from '@app/services/api/Api';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import { ParserUtil } from '@app/utils/ParserUtil';
import { PhoneUtil } from '@app/utils/PhoneUtil';
import { JsonRead } from '@app/utils/parser/JsonRead';
import { ImageResizer } from './ImageResizer';

export type LoginInfo = { email: string; auth: string };
export type ReservationLoginInfo = LoginInfo & { reservationId: string };

/** A profile answer with the login secret it came with; the secret goes to the secret store only. */
export type ProfileWithAuth = UserProfile & { auth: string };

/**
 * Other fields of the answer are dropped, so an `auth` at the top of the body reaches the caller
 * only if the method copies it into `data`.
 */
type MessageAnd<T> = { message?: unknown; data: T };

/** A profile answer is read with the numbering plans at hand; they load while the request runs. */
const withPhoneNumbers = async <T>(request: Promise<T>): Promise<T> =>
  (await Promise.all([request, PhoneUtil.load()]))[0];

/**
 * `data` follows the spread so that the parsed profile replaces the raw one while the answer's
 * other fields stay.
 */
const profileAnswer = (answer: ApiResponse): ApiResponse<UserProfile> => ({
  ...answer,
  data: ParserUtil.parseUserProfile(answer.data),
});

/**
 * Blank text counts as no secret, but usable text is returned untrimmed: '  ' gives '', ' ab '
 * stays ' ab ', and the number 12 gives ''.
 */
const secretText = (value: unknown): string => (typeof value === 'string' && value.trim() ? value : '');

/**
 * The login secret of a PIN or sign-up answer: in its data, else at the top of the body; '' when neither
 * holds a usable text (the caller then has no login).
 */
const authOf = (answer: ApiResponse): string =>
  secretText(JsonRead.at(answer.data, 'auth')) || secretText(answer.auth);

/**
 * The platform's user and account operations, one method per call. Nothing is caught here: a failure is
 * the API client's `ApiError` and the caller decides.
 */
export class UserService {
  static findTraveler(query: { email: string }): Promise<ApiResponse> {
    return Api.users.findTraveler(query);
  }

  static generatePin(body: { email: string }): Promise<ApiResponse> {
    return Api.users.generatePIN(body);
  }

  static async verifyPin({
    email,
    pin,
  }: {
    email: string;
    pin: string;
  }): Promise<MessageAnd<ProfileWithAuth>> {
    // This waits for the request and the numbering plans together, so a failed load rejects the
    // call even when the request itself succeeded.
    const answer = await withPhoneNumbers(Api.users.verifyPIN({ email, pin }));
    return {
      message: answer.message,
      data: { ...ParserUtil.parseUserProfile(answer.data), auth: authOf(answer) },
    };
  }

  static verifyFirebaseToken({ token }: { token: string }): Promise<ApiResponse> {
    return Api.users.verifyFirebaseToken({ token });
  }

  static loginWithReservation({ email, auth, reservationId }: ReservationLoginInfo): Promise<ApiResponse> {
    // `remember` is fixed at true, so a caller cannot ask for a login that is not remembered.
    return Api.users.loginWithReservation({ email, auth, reservationId, remember: true });
  }

  /**
   * No secret comes back here, unlike after a PIN or sign-up: the caller already holds the `auth`
   * it sent.
   */
  static async login({ email, auth }: LoginInfo): Promise<MessageAnd<UserProfile>> {
    const answer = await withPhoneNumbers(
      Api.users.login({ email, device: AppConfig.APP_PLATFORM, auth, remember: true }),
    );
    return { message: answer.message, data: ParserUtil.parseUserProfile(answer.data) };
  }

  static logout({
    deviceId,
    platform,
  }: {
    deviceId?: string | null;
    platform: string;
  }): Promise<ApiResponse> {
    return Api.users.logout({ deviceId, platform });
  }

  static resendVerificationEmail({ email }: { email: string }): Promise<ApiResponse> {
    return Api.users.resendVerificationEmail({ email });
  }

  /**
   * An answer without a usable secret still resolves, with `auth` as '', so check for that before
   * logging in with it.
   */
  static async signUp(body: Record<string, unknown>): Promise<MessageAnd<ProfileWithAuth>> {
    const answer = await withPhoneNumbers(Api.users.signUp(body));
    return {
      message: answer.message,
      data: { ...ParserUtil.parseUserProfile(answer.data), auth: authOf(answer) },
    };
  }

  static async getUserProfile(): Promise<ApiResponse<UserProfile>> {
    return profileAnswer(await withPhoneNumbers(Api.users.profile()));
  }

  static getTravelerTimeline({ userId }: { userId: string }): Promise<ApiResponse> {
    return Api.users.travelerTimeLine({ userId });
  }

  static getUserSettings(): Promise<ApiResponse> {
    return Api.users.getUserSettings();
  }

  static updateUserSettings(settings: Record<string, unknown>): Promise<ApiResponse> {
    return Api.users.updateUserSetting(settings);
  }

  static async updateProfile(changes: Record<string, unknown>): Promise<ApiResponse<UserProfile>> {
    return profileAnswer(await withPhoneNumbers(Api.users.updateProfile(changes)));
  }

  static async updateAvatar({ avatar }: { avatar: AvatarFile }): Promise<ApiResponse<UserProfile>> {
    // Resizing finishes before the request starts; if it rejects, no upload is sent.
    const file = await ImageResizer.resize(avatar);
    return profileAnswer(await withPhoneNumbers(Api.users.updateAvatar({ avatar: file })));
  }

  static deleteAccount(): Promise<ApiResponse> {
    return Api.users.deleteAccount();
  }

  static async getOtherUserProfile({ userId }: { userId: string }): Promise<ApiResponse<OtherUserProfile>> {
    // This parse does not wait for the numbering plans, unlike the user's own profile.
    const answer = await Api.users.otherUserProfile({ userId });
    return { ...answer, data: ParserUtil.parseOtherUserProfile(answer.data) };
  }

  static reportUser({ userId, reason }: { userId: string; reason: string }): Promise<ApiResponse> {
    return Api.users.report({ userId, reason });
  }

  static async sendAppFeedback({ comment }: { comment: string }): Promise<MessageAnd<Record<string, never>>> {
    const answer = await Api.users.feedback({ comment });
    return { data: {}, message: answer.message };
  }

  /**
   * Both filters are optional and so is the whole argument; whatever is left out goes to the
   * client as undefined.
   */
  static getHostelGuests({
    hostelId,
    sort,
  }: { hostelId?: string; sort?: string } = {}): Promise<ApiResponse> {
    return Api.users.getTravelersList({ hostelId, sort });
  }
}
