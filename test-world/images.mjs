// The pictures of the test world: drawn in the address itself, so showing one asks no host. The mock API's
// fixtures and the local platform both draw them from here.

/**
 * A placeholder landscape as a data address; its colour and title follow the name, so every picture differs.
 * @param {string} name   letters, digits, "-" and "_"
 */
export function fixtureImageUrl(name) {
  let hue = 0;
  for (const char of name) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600"><title>${name}</title>` +
    `<rect width="800" height="600" fill="hsl(${hue} 45% 72%)"/>` +
    `<path d="M0 600 L260 300 L430 470 L560 360 L800 600 Z" fill="hsl(${hue} 35% 48%)"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * A picture record as the platform sends it.
 * @param {string} name
 * @param {string} [folder]
 */
export const image = (name, folder = 'fixtures') => ({
  publicId: `${folder}/${name}`,
  url: fixtureImageUrl(name),
});
