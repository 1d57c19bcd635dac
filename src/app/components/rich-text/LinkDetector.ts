import { findPhoneNumbersInText } from 'libphonenumber-js';
import { LinkifyIt } from 'linkify-it';
import { AppHosts } from '@app/config/AppHosts';

export type TextPiece =
  | { kind: 'text'; text: string }
  | { kind: 'link'; type: 'url' | 'email' | 'phone'; text: string; url: string };

type Match = { start: number; end: number; piece: Extract<TextPiece, { kind: 'link' }> };

const productTlds = [...new Set(AppHosts.PRODUCT_HOSTS.map((host) => host.slice(host.lastIndexOf('.') + 1)))];

/** The rest of an app link after its scheme's colon; a trailing full stop or bracket ends the sentence. */
const APP_LINK_TAIL = /\/\/[^\s<>"'`]*[^\s<>"'`.,;:!?)\]]/y;

// Addresses without a scheme count too, and the product's own domains and app links are found like any other.
const linkify = new LinkifyIt({ fuzzyLink: true })
  .tlds(productTlds, true)
  .add(AppHosts.APP_SCHEME.replace('//', ''), {
    validate: (text: string, pos: number) => {
      APP_LINK_TAIL.lastIndex = pos;
      return APP_LINK_TAIL.exec(text)?.[0].length ?? 0;
    },
  });

/**
 * Every link the detector finds holds one of these: a scheme's colon or "//", the dot before a top-level
 * domain or in an IP address, an e-mail's at sign.
 */
const LINK_MARK = /[.:/@]/;

function linkMatches(text: string): Match[] {
  // Most chat texts hold no link at all: a text without a link mark skips the library, whose first test
  // builds and runs its long host patterns, a dear part of drawing the first rows of a conversation.
  if (!LINK_MARK.test(text) || !linkify.test(text)) return [];
  return (linkify.match(text) ?? []).map((match) => ({
    start: match.index,
    end: match.lastIndex,
    piece: {
      kind: 'link',
      type: match.schema === 'mailto:' ? 'email' : 'url',
      text: match.text,
      url: match.url,
    },
  }));
}

const PLUS_SIGN = /[+\uFF0B]/;

function phoneMatches(text: string): Match[] {
  // Without a default country only international numbers are found, and those begin with a plus sign.
  if (!PLUS_SIGN.test(text)) return [];
  return findPhoneNumbersInText(text).map(({ startsAt, endsAt, number }) => ({
    start: startsAt,
    end: endsAt,
    piece: { kind: 'link', type: 'phone', text: text.slice(startsAt, endsAt), url: `tel:${number.number}` },
  }));
}

/** Finds web addresses, e-mail addresses and international phone numbers in a text. */
export class LinkDetector {
  /** The text cut into plain pieces and links, in order; a phone number inside an address is part of it. */
  static split(text: string | null | undefined): TextPiece[] {
    if (!text) return [];
    const links = linkMatches(text);
    const phones = phoneMatches(text).filter(
      (phone) => !links.some((link) => phone.start < link.end && link.start < phone.end),
    );
    const matches = [...links, ...phones].sort((a, b) => a.start - b.start);
    const pieces: TextPiece[] = [];
    let cursor = 0;
    for (const match of matches) {
      if (match.start > cursor) pieces.push({ kind: 'text', text: text.slice(cursor, match.start) });
      pieces.push(match.piece);
      cursor = match.end;
    }
    if (cursor < text.length) pieces.push({ kind: 'text', text: text.slice(cursor) });
    return pieces;
  }
}
