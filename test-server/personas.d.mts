export type Persona = {
  id: string;
  email: string;
  auth: string;
  firstName: string;
  lastName: string;
  state: 'active' | 'blocked';
  verified: boolean;
  reservationIds: string[];
};

export const personas: Persona[];
export const reservations: Array<{
  id: string;
  travelerId: string;
  reviewed?: boolean;
  record: Record<string, unknown>;
}>;
export const shortLinks: Array<{ id: string; url: string }>;

export type TestPersona = Persona & { tag: string; description: string; tryIt: string };
export const PERSONA_EMAIL_DOMAIN: string;
export const DEVELOPER_EMAILS: string[];
export const TEST_PIN: string;
export const testPersonas: TestPersona[];
export function testPersona(tag: string): TestPersona;
export function personaEmail(tag: string): string;
export function personaByEmail(email: unknown): Persona | undefined;
export function profileOf(persona: Persona): Record<string, unknown>;
export const hostels: import('../test-world/hostels.mjs').WorldHostel[];
