/*
 * Gathers thirteen English catalogues into one object and exports it as the default. Each import
 * is placed under its own name, so the import name is also the key that readers of the object use.
 */
import { common } from './common';
import { logics } from './logics';
import { reservation } from './reservation';
import { reservation_ui } from './reservation_ui';
import { app_splash } from './app_splash';
import { app_welcome } from './app_welcome';
import { onboarding_enter_email } from './onboarding_enter_email';
import { login_enter_pin } from './login_enter_pin';
import { sign_up_enter_name } from './sign_up_enter_name';
import { sign_up_auto_claim_waiting } from './sign_up_auto_claim_waiting';
import { user_blocked } from './user_blocked';
import { soft_update_modal } from './soft_update_modal';
import { app_hard_update } from './app_hard_update';

/**
 * Shorthand properties make the key equal the import name, so renaming an import here also renames
 * the key and breaks readers of the old one. Catalogues such as feed_tab are not part of this
 * object and have to be imported from their own modules.
 */
const en = {
  logics,
  common,
  reservation_ui,
  reservation,
  app_splash,
  app_welcome,
  onboarding_enter_email,
  login_enter_pin,
  sign_up_enter_name,
  sign_up_auto_claim_waiting,
  user_blocked,
  soft_update_modal,
  app_hard_update,
};

/**
 * As a default export the object has no fixed name, so each importer chooses the local name.
 */
export default en;
