// The login of the staff tools the local platform stands in for (writing to a traveller's chat, reading the
// reports). A setting, so a person trying the app can post as staff; `npm start` prints it.
const env = typeof process === 'undefined' ? {} : process.env;

export const STAFF_TOKEN = env.LOCAL_PLATFORM_STAFF_TOKEN || 'local-staff-token';
