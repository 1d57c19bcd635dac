/*
 * Wraps the reservation calls of the API. The two reading methods turn untyped data into parsed
 * items and keep the raw form beside them; the others pass their arguments on and return the API's
 * answer as it is.
 */
import type { ReservationItem } from '@app/models/ReservationItem';
import { Api } from '@app/services/api/Api';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import { ParserUtil } from '@app/utils/ParserUtil';

export type ReservationList = { list: ReservationItem[]; rawList: unknown[]; [field: string]: unknown };
export type ReservationDetails = { parsed: ReservationItem; raw: Record<string, unknown> };

/**
 * Null, arrays and plain values become an empty record, so the callers can read fields without a
 * check.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The reservation endpoints of the platform. */
export class ReservationService {
  static async getAllUserReservation(): Promise<ApiResponse<ReservationList>> {
    const answer = await Api.reservations.list();
    const data = asRecord(answer.data);
    // A missing or malformed list becomes an empty one, and the rest of the answer still reaches
    // the caller.
    const rawList = Array.isArray(data.list) ? data.list : [];
    // The order of the spreads matters: the parsed `list` must overwrite the raw one. Entry n of
    // `list` and entry n of `rawList` are the same reservation.
    return {
      ...answer,
      data: { ...data, list: rawList.map((raw) => ParserUtil.parseReservationItem(raw)), rawList },
    };
  }

  static async getReservationDetails({
    reservationId,
  }: {
    reservationId: string;
  }): Promise<ApiResponse<ReservationDetails>> {
    const answer = await Api.reservations.details({ reservationId });
    const raw = asRecord(answer.data);
    // The parser also runs on the empty record, so `parsed` alone is no sign that the answer held
    // a reservation.
    return { ...answer, data: { parsed: ParserUtil.parseReservationItem(raw), raw } };
  }

  static extend({ reservationId, nightCount }: { reservationId: string; nightCount: number }) {
    return Api.reservations.extend({ reservationId, nightCount });
  }

  static setSentiment({ reservationId, sentiment }: { reservationId: string; sentiment: unknown }) {
    return Api.reservations.setSentiment({ reservationId, sentiment });
  }

  static regenerateEKey({ reservationId, items }: { reservationId: string; items: readonly string[] }) {
    return Api.reservations.regenerateEKey({ reservationId, items });
  }

  static pullFromPMS({ reservationId }: { reservationId: string }) {
    return Api.reservations.pullFromPMS({ reservationId });
  }

  static sendHostelReview(review: {
    reservationId: string;
    hostelId: string;
    rate: number;
    comment?: string;
  }) {
    return Api.reservations.sendHostelReview(review);
  }
}
