/*
 * German texts for reporting an account, from choosing a reason to the closing thank-you message.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The sentence in learn_more_message starts with {learn_more_link}, and learn_more_link_title
 * provides wording that fits there: "Mehr erfahren zum Melden von ...". Reword the two together.
 */
export const report_user: Catalogue['report_user'] = {
  labels: {
    abusive_or_hateful_message_reason: 'Die Nachrichten sind beleidigend oder hasserfüllt',
    spam_reason: 'Es ist verdächtig oder Spam',
    abusive_or_inappropriate_comment_reason: 'Die Kommentare sind hasserfüllt oder unangemessen',
    not_interested_reason: 'Ich bin an diesem Konto nicht interessiert',
    other_reason: 'Sonstiges',
    report_sent_message: 'Vielen Dank, wir sehen uns das an.',
    description: 'Helfen Sie uns, das Problem zu verstehen. Welches Problem mit {name} melden Sie?',
    learn_more_message: '{learn_more_link} zum Melden von Verstößen gegen unsere Regeln.',
    learn_more_link_title: 'Mehr erfahren',
    toolbar_title: 'Konto melden',
  },
  actions: {
    done: 'Fertig',
    report: 'Prüfbericht',
  },
};
