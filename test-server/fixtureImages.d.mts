/**
 * Declares one function that takes a name and returns text.
 */
export function fixtureImageUrl(name: string): string;
