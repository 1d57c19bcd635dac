import { Redactor } from '@app/services/logger/Redactor';

/** Claim-link fields that name the traveller: the markers outlive a sign-out, so they keep none of them. */
const PERSONAL_FIELDS = new Set(['email', 'lastname', 'firstname', 'pmsnumber', 'code']);

/** An e-mail address anywhere in the link's address part (a bare address, "mailto:"). */
const EMAIL_ADDRESS = /[^\s/?#:@&=]+@[^\s/?#&=]+/g;

const isLeftOut = (key: string) => Redactor.isSecretField(key) || PERSONAL_FIELDS.has(key.toLowerCase());

/**
 * The form in which a link is remembered: the values of secret parameters (a claim link's `auth`) and of
 * the parameters that name the traveller are left out, and so are e-mail addresses, so the markers in the
 * key-value store never hold a login secret or personal data. The markers are only compared.
 */
export class LinkMarker {
  static of(link: string): string {
    if (!link) return '';
    const queryAt = link.indexOf('?');
    if (queryAt < 0) return link.replace(EMAIL_ADDRESS, '@');
    const hashAt = link.indexOf('#', queryAt);
    const end = hashAt < 0 ? link.length : hashAt;
    const pieces = link
      .slice(queryAt + 1, end)
      .split('&')
      .map((piece) => {
        const mark = piece.indexOf('=');
        const key = mark < 0 ? piece : piece.slice(0, mark);
        return isLeftOut(safeDecode(key)) ? `${key}=` : piece.replace(EMAIL_ADDRESS, '@');
      });
    return `${link.slice(0, queryAt).replace(EMAIL_ADDRESS, '@')}?${pieces.join('&')}${link.slice(end)}`;
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
