import { Redactor } from '@app/services/logger/Redactor';

/**
 * The form in which a link is remembered: the values of secret parameters (a claim link's `auth`) are left
 * out, so the markers in the key-value store never hold a login secret. The markers are only compared.
 */
export class LinkMarker {
  static of(link: string): string {
    if (!link) return '';
    const queryAt = link.indexOf('?');
    if (queryAt < 0) return link;
    const hashAt = link.indexOf('#', queryAt);
    const end = hashAt < 0 ? link.length : hashAt;
    const pieces = link
      .slice(queryAt + 1, end)
      .split('&')
      .map((piece) => {
        const mark = piece.indexOf('=');
        const key = mark < 0 ? piece : piece.slice(0, mark);
        return Redactor.isSecretField(safeDecode(key)) ? `${key}=` : piece;
      });
    return `${link.slice(0, queryAt + 1)}${pieces.join('&')}${link.slice(end)}`;
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
