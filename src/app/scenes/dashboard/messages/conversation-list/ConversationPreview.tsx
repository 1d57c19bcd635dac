/*
 * Turns a conversation's last message into one line for the inbox. A switch on the message type
 * picks the wording, and most kinds end in the same single-line text. Text messages take a longer
 * path: the body is trimmed, split at its links and cut into pieces, and each web address becomes
 * a small chip with a host name in place of the full link. Message data is untyped, so values are
 * checked or converted at the point where they are read.
 */
import React from 'react';
import { PIcon } from '@components-kit/icons/PIcon';
import { PImage } from '@components-kit/image/PImage';
import { Row } from '@components-kit/pressable/Row';
import { PText } from '@components-kit/text/PText';
import { TextUtil } from '@components-kit/utils/TextUtil';
import { useCurrencyFormatter } from '@app/components/currency/useCurrencyFormatter';
import { LinkDetector } from '@app/components/rich-text/LinkDetector';
import { AppHosts } from '@app/config/AppHosts';
import type { ConversationItem } from '@app/models/ConversationItem';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { useTranslations } from '@i18n/useTranslations';

/**
 * A chip without an icon is one for which no host could be read from the link.
 */
type Piece = { kind: 'text'; text: string } | { kind: 'chip'; title: string; icon?: string };

const PAYMENT_CHIP_TITLE = 'VeskPay';
const GIF_SIZE = 18;

/**
 * Message data may hold anything, so a value that is not a string counts as empty text instead of
 * breaking the row.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Answers the host name of a link, or an empty string when the link cannot be parsed or its scheme
 * carries no host. chipOf relies on that empty result to choose its fallback.
 */
function hostOf(link: string): string {
  try {
    return new URL(/^[a-z][\w+.-]*:/i.test(link) ? link : `https://${link}`).hostname;
  } catch {
    return '';
  }
}

/**
 * Payment hosts are compared by exact host name, so a subdomain of a listed host does not match.
 * Other hosts show their capitalised name, and a link without a readable host shows its own text
 * in lower case.
 */
function chipOf(link: string): Piece {
  const host = hostOf(link);
  if ((AppHosts.PAYMENT_PAGE_HOSTS as readonly string[]).includes(host)) {
    return { kind: 'chip', title: PAYMENT_CHIP_TITLE, icon: 'payment' };
  }
  if (host) return { kind: 'chip', title: TextUtil.capitalize(host), icon: 'page-view' };
  return { kind: 'chip', title: link.toLowerCase() };
}

/** A text preview cut into its plain parts and a chip per web address; other links stay text. */
function previewPieces(body: string): Piece[] {
  const pieces: Piece[] = [];
  for (const piece of LinkDetector.split(body)) {
    if (piece.kind === 'link' && piece.type === 'url') {
      pieces.push(chipOf(piece.url));
      continue;
    }
    const last = pieces.at(-1);
    // Neighbouring text, including links that are not web addresses, is joined into one piece, so
    // a chip is the only thing that ends a piece. The object changed here was created by this
    // function, not by LinkDetector.
    if (last?.kind === 'text') last.text += piece.text;
    else pieces.push({ kind: 'text', text: piece.text });
  }
  return pieces;
}

function TextPreview({ body }: { body: string }) {
  const styles = useThemedStyle(makeStyles);
  const pieces = previewPieces(body);
  // Counts text pieces apart from chips, because the piece's index cannot tell which text is the
  // first: after a leading chip, the first text has index 1. It starts at 0 on every render.
  let textsSeen = 0;
  return (
    <Row style={styles.line}>
      {pieces.map((piece, index) => {
        if (piece.kind === 'text') {
          // The first text keeps its full width (flexShrink 0), while later ones shrink with a
          // weight of 100 against 1 for a chip. On a narrow row the later texts thus give way long
          // before the chips do, and what still does not fit is clipped by the line.
          const first = textsSeen++ === 0;
          return (
            <PText
              key={index}
              numberOfLines={1}
              variant="paragraphSmall"
              color="contentPrimaryA"
              title={piece.text}
              style={first ? styles.firstText : styles.laterText}
            />
          );
        }
        return (
          <Row key={index} style={styles.chip}>
            {piece.icon ? <PIcon icon={piece.icon} size={14} color="contentPrimaryA" /> : null}
            <PText
              numberOfLines={1}
              variant="labelSmall"
              color="contentPrimaryA"
              allowFontScaling={false}
              title={piece.title}
              style={styles.chipTitle}
            />
          </Row>
        );
      })}
    </Row>
  );
}

/** The one-line preview of a conversation's last message. */
export function ConversationPreview({ item }: { item: ConversationItem }): React.ReactElement | null {
  const t = useTranslations().chat_list.item_preview;
  const format = useCurrencyFormatter();
  const styles = useThemedStyle(makeStyles);
  const message = item.lastMessage;
  // This check has to stay below the hooks above it, since React needs the same hooks to run on
  // each render, with or without a message.
  if (!message) return null;
  const data = message.data ?? {};
  // A function, so that the amount is formatted only for the paid and refunded kinds; the fields
  // it reads are absent from other messages.
  const amount = () =>
    format({
      amount: data.amount as number | undefined,
      currency: data.currency as string | undefined,
      amountType: 'paymentRequest',
      returnType: 'amount-and-currency',
    });
  // Shared by the kinds that fit in a single text, so they all have the same look and are cut at
  // one line.
  const line = (title: string) => (
    <PText numberOfLines={1} variant="paragraphSmall" color="contentPrimaryA" title={title} />
  );
  switch (message.type) {
    case 'text':
      return <TextPreview body={textOf(data.body)} />;
    case 'giphy':
      return (
        <Row style={styles.line}>
          <PImage
            source={{ uri: String(data.url ?? '') }}
            resizeMode="contain"
            style={{ width: GIF_SIZE, height: GIF_SIZE, borderRadius: 4 }}
          />
          {line(' Gif')}
        </Row>
      );
    case 'sentimental':
      return line(t.sentiment());
    case 'extendStay':
      return line(t.extend_stay());
    case 'paymentRequest':
      return line(textOf(data.title));
    case 'paymentRequestPaid':
      return line(t.payment_request_paid({ amount: amount() }));
    case 'paymentRequestRefunded':
      return line(t.payment_request_refunded({ amount: amount() }));
    // The type the selector gives the notifications row; its title is the latest notification's
    // and is trimmed here, not there.
    case 'localNotification':
      return line(textOf(data.title));
    // Message kinds without a case of their own get a neutral text, so the row still has a
    // preview.
    default:
      return line(t.unsupported());
  }
}

const makeStyles = createThemedStyle(({ colors, spacing, borderRadii }) => ({
  line: { alignItems: 'center', flexShrink: 1, overflow: 'hidden' },
  firstText: { flexShrink: 0 },
  laterText: { flexShrink: 100 },
  chip: {
    alignItems: 'center',
    flexShrink: 1,
    marginHorizontal: 2,
    paddingHorizontal: spacing.spacing_1,
    borderRadius: borderRadii.radius_1,
    backgroundColor: colors.backgroundSecondary,
  },
  chipTitle: { marginStart: 2, flexShrink: 1 },
}));
