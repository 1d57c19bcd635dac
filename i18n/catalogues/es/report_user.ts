/*
 * Supplies the Spanish reasons, prompts and buttons for reporting an account.
 */
import type { Catalogue } from '../Catalogue';

/**
 * {learn_more_link} opens its sentence, and the blank after it is literal text that keeps the link
 * apart from the words that follow. {name} stands in the middle of the question.
 */
export const report_user: Catalogue['report_user'] = {
  labels: {
    abusive_or_hateful_message_reason: 'Sus mensajes son abusivos o de odio',
    spam_reason: 'Es sospechoso o spam',
    abusive_or_inappropriate_comment_reason: 'Sus comentarios son de odio o inapropiados',
    not_interested_reason: 'No me interesa esta cuenta',
    other_reason: 'Otros',
    report_sent_message: 'Gracias, lo revisaremos.',
    description: 'Ayúdanos a comprender el problema. ¿Qué problema con {name} estás informando?',
    learn_more_message: '{learn_more_link} sobre denunciar infracciones de nuestras normas.',
    learn_more_link_title: 'Más información',
    toolbar_title: 'Denunciar cuenta',
  },
  actions: {
    done: 'Listo',
    report: 'Reporte',
  },
};
