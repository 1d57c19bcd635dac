/*
 * Gives the Spanish texts that ask a user whether a registration made with their email address was
 * theirs, and the reply shown after they say no.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The annotation ties this object to the shared catalogue shape, so a key outside that shape is a
 * compile error. {hostel_name} and {email} are argument names and must stay untranslated.
 */
export const actions_access_request: Catalogue['actions_access_request'] = {
  labels: {
    rejected_title: 'Notificado correctamente',
    rejected_description:
      'Gracias por su respuesta. Eliminaremos cualquier información de check-in de su cuenta.\nnada de qué preocuparse.',
    pending_title: '¿Estás registrado en {hostel_name}?',
    pending_description:
      'Hemos notado que alguien con la dirección de correo electrónico {email} está tratando de registrarse en {hostel_name}.',
    confirmation_question: '¿Fuiste tú?',
  },
  actions: {
    close: 'Descartar',
    reject: 'NO, no soy yo',
    confirm: 'SÍ, soy yo',
  },
};
