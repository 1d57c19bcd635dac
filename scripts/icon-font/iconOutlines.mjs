// Reads icon drawings from the open icon sets on the npm registry as path data in a 24-unit box.
import fs from 'node:fs';
import path from 'node:path';
import svgpath from 'svgpath';

const repoRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const FLUENT_DIR = path.join(repoRoot, 'node_modules/@fluentui/svg-icons/icons');
const BRAND_DIR = path.join(repoRoot, 'node_modules/simple-icons/icons');
export const BOX = 24;
// Brand marks fill their whole box; Fluent icons keep a 2-unit margin. Shrink brands to match.
const BRAND_SCALE = 20 / 24;

function readPaths(file) {
  const svg = fs.readFileSync(file, 'utf8');
  const shapes = svg.match(/<(?!svg\b|\/|title\b|\?)[a-z]+/g) ?? [];
  if (shapes.some((tag) => tag !== '<path')) throw new Error(`${file}: only <path> shapes are supported`);
  if (/fill-rule|transform=/.test(svg))
    throw new Error(`${file}: fill rules and transforms are not supported`);
  const viewBox = svg
    .match(/viewBox="([^"]+)"/)?.[1]
    .split(/[\s,]+/)
    .map(Number) ?? [0, 0, BOX, BOX];
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (!paths.length) throw new Error(`${file}: no path to draw`);
  return { paths, viewBox };
}

function fluentFile(name, style) {
  for (const size of [24, 20, 16, 28]) {
    const file = path.join(FLUENT_DIR, `${name}_${size}_${style}.svg`);
    if (fs.existsSync(file)) return file;
  }
  throw new Error(`no Fluent icon "${name}" in the ${style} style`);
}

/**
 * The outline of an icon source as path data in a 24-unit box. A source is 'fluent_name' (drawn in
 * `style`), 'fluent_name:filled' or ':regular', 'brand:name', or { compose: [{ icon, x, y, scale }] }.
 */
export function outlineOf(source, style) {
  if (typeof source === 'object') {
    return source.compose
      .map(({ icon, x = 0, y = 0, scale = 1 }) =>
        svgpath(outlineOf(icon, style))
          .translate(-BOX / 2, -BOX / 2)
          .scale(scale)
          .translate(BOX / 2 + x, BOX / 2 + y)
          .round(3)
          .toString(),
      )
      .join(' ');
  }
  const [kind, rest] = source.startsWith('brand:') ? ['brand', source.slice(6)] : ['fluent', source];
  const [name, forcedStyle] = rest.split(':');
  const drawStyle = forcedStyle ?? style;
  if (kind === 'fluent' && !drawStyle) throw new Error(`icon source "${source}" needs a style`);
  const file = kind === 'brand' ? path.join(BRAND_DIR, `${name}.svg`) : fluentFile(name, drawStyle);
  const { paths, viewBox } = readPaths(file);
  const [minX, minY, width, height] = viewBox;
  const fit = (BOX / Math.max(width, height)) * (kind === 'brand' ? BRAND_SCALE : 1);
  return paths
    .map((d) =>
      svgpath(d)
        .translate(-minX - width / 2, -minY - height / 2)
        .scale(fit)
        .translate(BOX / 2, BOX / 2)
        .round(3)
        .toString(),
    )
    .join(' ');
}
