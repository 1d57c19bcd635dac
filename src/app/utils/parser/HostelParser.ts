/*
 * Reads hostel payloads into hostel details, alone or as a page of suggestions. Fields are first
 * checked against the declared hostel shape; conversation, reviews and guests are then rebuilt
 * separately, because each needs more than a check of its kind.
 */
import type { HostelDetails } from '@app/models/HostelDetails';
import { AppArrayUtil } from '@app/utils/AppArrayUtil';
import { ConversationParser } from './ConversationParser';
import { JsonRead } from './JsonRead';
import { ParserContext } from './ParserContext';
import { ServerShapes } from './ServerShapes';

/** Up to this many guests keep the server's order; more are shuffled so different faces show first. */
const GUESTS_KEPT_IN_ORDER = 4;

export class HostelParser {
  static parseHostelDetails(value: unknown): HostelDetails {
    const raw = JsonRead.record(value) ?? {};
    // These three are taken out so that their raw values never reach the result; each is added
    // back only once it has been read.
    const { conversation, reviews, guests, ...hostel } = JsonRead.conform(raw, ServerShapes.hostel);
    const details: HostelDetails = hostel;

    if (JsonRead.record(conversation))
      details.conversation = ConversationParser.parseConversationItem(conversation);

    // Reviews come as a plain list or as a page with its own total; any other value leaves the
    // field out.
    if (Array.isArray(reviews)) {
      const list = JsonRead.records(reviews);
      details.reviews = { list, total: list.length };
    } else if (JsonRead.record(reviews)) {
      details.reviews = {
        list: JsonRead.records(JsonRead.at(reviews, 'list')),
        total: JsonRead.number(JsonRead.at(reviews, 'total')),
      };
    }

    if (JsonRead.record(guests) && ParserContext.isLoggedInWithUser()) {
      // Filtering gives a new array, so shuffling cannot reorder the payload's own list.
      const list = JsonRead.records(JsonRead.at(guests, 'list'));
      details.guests = {
        list: list.length > GUESTS_KEPT_IN_ORDER ? AppArrayUtil.shuffle(list) : list,
        total: JsonRead.number(JsonRead.at(guests, 'total')),
      };
    }
    return details;
  }

  /** A page of suggested hostels, each read like a hostel page. */
  static parseSuggestionHostels<P>(page: P): P & { list: HostelDetails[] } {
    const raw = JsonRead.record(page) ?? {};
    return {
      ...(JsonRead.safeCopy(raw) as P),
      list: JsonRead.list(raw.list).map((hostel) => HostelParser.parseHostelDetails(hostel)),
    };
  }
}
