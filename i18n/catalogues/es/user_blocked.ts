/*
 * Supplies the Spanish texts for a blocked account, including a ready subject and body for the
 * unblocking email next to the buttons for contact and terms.
 */
import type { Catalogue } from '../Catalogue';

export const user_blocked: Catalogue['user_blocked'] = {
  labels: {
    default_email_subject: 'Solicitud de desbloqueo',
    default_email_body: 'Explica en pocas líneas por qué deberíamos desbloquear tu cuenta.',
    title: 'Tu cuenta está bloqueada',
    message:
      'Tu cuenta ha sido desactivada por incumplir nuestras condiciones. Ponte en contacto con nosotros si se trata de un error.',
  },
  actions: {
    open_email_composer: 'Contáctanos',
    open_terms_and_conditions: 'Términos y condiciones',
  },
};
