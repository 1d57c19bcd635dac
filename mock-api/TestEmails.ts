import { BuildSettings } from '@app/config/BuildSettings';

const domain = BuildSettings.E2E_PERSONA_EMAIL_DOMAIN;
/** The address of a persona tag in this build's mail domain. */
export const personaEmailOf = (tag: string) => `test+${tag}@${domain}`;

/** The addresses of the test personas and the two developer accounts; all are build settings. */
export const PersonaEmails = {
  empty: personaEmailOf('empty'),
  reservation: personaEmailOf('reservation'),
  findbooking: personaEmailOf('findbooking'),
  activity: personaEmailOf('activity'),
  notVerifiedAccount: personaEmailOf('not.verified.account'),
  findbookingFull: personaEmailOf('findbooking+full'),
  payment: personaEmailOf('payment'),
  /** Known only to the booking search, which finds two bookings for it. */
  findbookingTwo: personaEmailOf('findbooking+two'),
  /** Gets the real reservation list. */
  firstDeveloper: BuildSettings.E2E_DEVELOPER_EMAIL_1 || `developer.one@${domain}`,
  /** Gets the default reservation list, as any address no table names. */
  secondDeveloper: BuildSettings.E2E_DEVELOPER_EMAIL_2 || `developer.two@${domain}`,
} as const;

/** What each test address is for, for the authors of test scripts; nothing in the app reads it. */
export const TestEmails: Readonly<Record<string, string>> = {
  [PersonaEmails.empty]: 'an empty user',
  [PersonaEmails.reservation]: 'a user with some reservation',
  [PersonaEmails.findbooking]: 'a user can booking with email and pms',
  [PersonaEmails.activity]: 'a user can attend and attend activity',
  [PersonaEmails.notVerifiedAccount]: 'a user with not verified account',
  [PersonaEmails.findbookingFull]: 'a user claiming another user',
  [PersonaEmails.payment]: 'Test Payment and transaction listing and details',
  [PersonaEmails.firstDeveloper]: '',
  [PersonaEmails.secondDeveloper]: '',
};
