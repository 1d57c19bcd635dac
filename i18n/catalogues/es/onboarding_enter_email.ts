/*
 * Spanish text for entering an email address and confirming it before continuing.
 */
import type { Catalogue } from '../Catalogue';

/**
 * Empty and malformed addresses have separate messages. The confirmation asks about the address
 * without repeating it, as its message has no placeholder.
 */
export const onboarding_enter_email: Catalogue['onboarding_enter_email'] = {
  labels: {
    email_is_empty: 'Introduce tu dirección de correo electrónico.',
    email_is_not_valid: 'Tu dirección de correo electrónico no es válida',
    title: 'Introduce tu correo electrónico',
    toolbar_title: 'Empezar',
    email_placeholder: 'p.ej. name@example.com',
  },
  actions: {
    toolbar_next: 'Siguiente',
  },
  email_confirmation: {
    labels: {
      title: '¿Estás seguro?',
      message: '¿Seguro que esta es tu dirección de correo electrónico?',
    },
    actions: {
      cancel: 'Cancelar',
      confirm: 'Sí, continuar',
    },
  },
};
