export const STAFF_TOKEN: string;
