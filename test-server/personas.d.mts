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
export const reservations: Array<{ id: string; travelerId: string; [field: string]: unknown }>;
export const shortLinks: Array<{ id: string; url: string }>;
