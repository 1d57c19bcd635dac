/**
 * Builds a picture from its name alone, so equal names give equal addresses.
 */
export function fixtureImageUrl(name: string): string;
export function image(name: string, folder?: string): { publicId: string; url: string };
