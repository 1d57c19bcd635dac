// Stand-in until the sign-in feature lands: the three user calls the start-up and the API client rely on.
import { AppConfig } from '@app/config/AppConfig';
import type { UserProfile } from '@app/models/UserProfile';
import { Api } from '@app/services/api/Api';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import { ParserUtil } from '@app/utils/ParserUtil';

export type LoginInfo = { email: string; auth: string };
export type ReservationLoginInfo = LoginInfo & { reservationId: string };

/** The user endpoints; failures are the API client's `ApiError`s, passed on unchanged. */
export class UserService {
  static async login({ email, auth }: LoginInfo): Promise<{ message?: unknown; data: UserProfile }> {
    const answer = await Api.users.login({ email, device: AppConfig.APP_PLATFORM, auth, remember: true });
    return { message: answer.message, data: ParserUtil.parseUserProfile(answer.data) };
  }

  static loginWithReservation({ email, auth, reservationId }: ReservationLoginInfo): Promise<ApiResponse> {
    return Api.users.loginWithReservation({ email, auth, reservationId, remember: true });
  }

  static getTravelerTimeline({ userId }: { userId: string }): Promise<ApiResponse> {
    return Api.users.travelerTimeLine({ userId });
  }
}
