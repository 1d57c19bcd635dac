// Types for TypeScript callers (the tests); the chat store itself is plain JavaScript.
export function conversationIdOf(travelerId: string, hostelId: string): string;
