/** The providers a traveller signs in with. */
export type SocialAuthType = 'google' | 'apple';
