/*
 * Spanish text for entering an emailed PIN, resending it or pasting it.
 */
import type { Catalogue } from '../Catalogue';

/**
 * The description states a 4-digit code, so it must change if the length does. The countdown names
 * a format_duration formatter and adds "seg" after it.
 */
export const login_enter_pin: Catalogue['login_enter_pin'] = {
  labels: {
    pin_is_not_correct: 'Tu PIN no es correcto.',
    resend_note: '¿No recibiste el correo electrónico?',
    toolbar_title: 'Código de confirmación',
    header_title: 'Introduce tu código de verificación',
    description: 'Le enviamos un correo electrónico a {email}. Por favor introduzca el código de 4 dígitos.',
    verifying: 'Espera un momento...',
  },
  actions: {
    resend_remaining_time: '{duration_timestamp|format_duration} seg',
    resend: 'Reenviar PIN',
    use_clipboard_pin: 'Usar "{pin}"',
  },
};
