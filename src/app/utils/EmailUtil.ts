/*
 * Splits typed email addresses, scores their domain against known webmail providers and hands
 * mails to the device. Ranking runs from a parsed, lowercased address through a weighted pair
 * comparison with a table built once at load, and both the suggestions and the typo check read the
 * sorted result. Sending tries the system composer first, then a mailto link, then the share
 * sheet; a mail with an attachment stops at an alert after the first step.
 */
import * as MailComposer from 'expo-mail-composer';
import { Linking, Share } from 'react-native';
import { EmailProviders } from './EmailProviders';
import { SystemAlert } from './SystemAlert';

export interface EmailParts {
  email: string;
  username: string;
  provider: string;
  host: string;
  domain: string;
}

export interface EmailProvider {
  provider: string;
  host: string;
  domain: string;
  hidden: boolean;
  score: number;
}

export interface EmailDraft {
  to: string;
  subject: string;
  body: string;
}

export interface ComposedEmail {
  subject: string;
  recipients: string[];
  body?: string;
  isHTML?: boolean;
  /** File URI of one attachment. */
  attachment?: string;
}

/**
 * The highest raw score: 30 for the host, 1 for the domain and 10 for the prefix bonus. Dividing
 * by it keeps scores between 0 and 1.
 */
const EXACT_MATCH_SCORE = 41;

/**
 * Counts repeats, so 'aaa' gives 'aa' twice; a text under two characters gives an empty map.
 */
function adjacentPairs(text: string): Map<string, number> {
  const pairs = new Map<string, number>();
  for (let index = 0; index < text.length - 1; index++) {
    const pair = text.substring(index, index + 2);
    pairs.set(pair, (pairs.get(pair) ?? 0) + 1);
  }
  return pairs;
}

/** Dice's coefficient over adjacent character pairs, blanks ignored. */
function similarity(first: string, second: string): number {
  const a = first.replace(/\s+/g, '');
  const b = second.replace(/\s+/g, '');
  if (a === b) return 1;
  // Without pairs the division below could be 0 / 0, as for 'g' against 'x'.
  if (a.length < 2 || b.length < 2) return 0;
  const pairsOfA = adjacentPairs(a);
  let shared = 0;
  for (const [pair, countInB] of adjacentPairs(b)) {
    // The smaller count stops a repeated pair from matching more often than it occurs in both
    // texts.
    shared += Math.min(countInB, pairsOfA.get(pair) ?? 0);
  }
  return (2 * shared) / (a.length - 1 + (b.length - 1));
}

function toProvider(provider: string, hidden: boolean): EmailProvider {
  const [host = '', domain = ''] = provider.split('.');
  return { provider, host, domain, hidden, score: 0 };
}

const PROVIDERS: readonly EmailProvider[] = [
  ...EmailProviders.shown.map((provider) => toProvider(provider, false)),
  ...EmailProviders.hidden.map((provider) => toProvider(provider, true)),
];

function rankProviders(email: string, withHidden: boolean): EmailProvider[] {
  // Domains are case-blind, so a capitalised domain is not taken for a typo.
  const typed = EmailUtil.parse(email.toLowerCase());
  const ranked = PROVIDERS.filter((entry) => withHidden || !entry.hidden).map((entry) => {
    let score = 30 * similarity(typed.host, entry.host) + similarity(typed.domain, entry.domain);
    // Any text starts with the empty one, so without this check a missing host would earn every
    // provider 10.
    if (typed.host !== '') {
      if (entry.provider.startsWith(typed.host)) score += 10;
      else if (entry.provider.includes(typed.host)) score += 5;
    }
    if (typed.provider === entry.provider) score = EXACT_MATCH_SCORE;
    // A copy, so the shared table keeps its scores at 0.
    return { ...entry, score: score / EXACT_MATCH_SCORE };
  });
  // Array sort is stable, so equal scores keep the table order.
  return ranked.sort((first, second) => second.score - first.score);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class EmailUtil {
  static parse(email: string): EmailParts {
    const [username = '', provider = ''] = email.split('@');
    const [host = '', domain = ''] = provider.split('.');
    return { email, username, provider, host, domain };
  }

  /** Known webmail providers ranked by likeness to the typed address, best first. */
  static getEmailProviderSuggestions(email: string, withHidden = false): EmailProvider[] {
    if (!email) return [];
    return rankProviders(email, withHidden);
  }

  /** True when the domain looks like a known webmail domain without being one. */
  static canBeInvalid(email: string): boolean {
    if (!email) return true;
    const [best] = rankProviders(email, true);
    // Both bounds are exclusive: 1 is a known domain, and 0.3 or less is too unlike to be called a
    // typo.
    return best.score > 0.3 && best.score < 1;
  }

  static async openEmailApp({ to, subject, body }: EmailDraft): Promise<void> {
    const url = `mailto:${encodeURIComponent(to)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
    try {
      await Linking.openURL(url);
    } catch {
      try {
        await Share.share({ title: subject, message: body, url: to });
      } catch {
        // The traveller closed the sheet or the system has none: nothing more to offer.
      }
    }
  }

  static async sendEmail({ subject, recipients, body, isHTML, attachment }: ComposedEmail): Promise<void> {
    try {
      await MailComposer.composeAsync({
        subject,
        recipients,
        body: body ?? '',
        isHtml: isHTML,
        attachments: attachment ? [attachment] : undefined,
      });
    } catch (error) {
      if (attachment) {
        // EmailDraft cannot carry a file, so falling through would drop it silently.
        SystemAlert.show('Failed', errorText(error), [{ text: 'Ok' }], { cancelable: true });
        return;
      }
      const to = recipients.join(',');
      // If the link fails too, the body is what gets shared, so the addresses at its top stay
      // readable.
      await EmailUtil.openEmailApp({ to, subject, body: `${to}\n${body ?? ''}` });
    }
  }
}
