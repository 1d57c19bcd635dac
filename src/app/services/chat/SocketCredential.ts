/** The chat login from an account login's answer: the traveller's `userKey` and its socket token. */
export type SocketCredential = { travelerId: string; socketToken: string };
