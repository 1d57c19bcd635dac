/*
 * Supplies Spanish text for the sign-in options, the consent notice and the dialog that links an
 * account by email.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The privacy entry is an ordered array: lead-in sentence, privacy statement, then terms. Position
 * is the only thing telling the parts apart, so keep the order when rewording.
 */
export const app_welcome: Catalogue['app_welcome'] = {
  labels: {
    separator: 'O',
    header_title: 'Consigue tus llaves.',
  },
  social_login: {
    actions: {
      google: 'Continuar con Google',
      apple: 'Continuar con Apple',
    },
  },
  actions: {
    privacy: [
      'Al usar Vesk, usted está dando su consentimiento para\nnuestro',
      'declaracion de privacidad',
      'Términos y condiciones',
    ],
  },
  link_account: {
    actions: {
      cancel: 'Cancelar',
      link: 'Vincular',
    },
    labels: {
      title: 'Vincular cuenta',
      message:
        'Para vincular su cuenta, debe verificar {email} a través de los proveedores de inicio de sesión existentes. por favor asegúrese de iniciar sesión con el correo electrónico mencionado',
    },
  },
};
