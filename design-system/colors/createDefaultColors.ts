import type { ColorMap } from './ColorScales';

/** Semantic role → palette key it takes its colour from. */
const ROLE_SOURCES = {
  backgroundPrimaryA: 'primaryA',
  backgroundPrimaryB: 'primaryB',
  backgroundSecondary: 'neutral30',
  backgroundTertiary: 'neutral40',
  backgroundAccent: 'accent',
  backgroundStateDisabled: 'neutral70',
  backgroundStateAccent: 'accentLight',
  backgroundStateDanger: 'dangerLight',
  backgroundDanger: 'danger',
  borderPrimaryA: 'primaryA',
  borderPrimaryB: 'primaryB',
  borderSecondary: 'neutral50',
  borderTertiary: 'neutral40',
  borderAccent: 'accent',
  borderDanger: 'danger',
  contentPrimaryA: 'primaryA',
  contentPrimaryB: 'primaryB',
  contentSecondary: 'neutral80',
  contentTertiary: 'neutral70',
  contentDanger: 'danger',
  contentAccent: 'accent',
  contentDisabled: 'neutral70',
} as const;

const OVERLAY_DARK = 'rgba(0,0,0,.3)';

/** Resolves a role table against a palette; a palette without the key gives the role no value. */
export function resolveRoles(palette: ColorMap, roles: Record<string, string>): ColorMap {
  const resolved: ColorMap = {};
  for (const [role, key] of Object.entries(roles)) {
    const value = palette[key];
    if (value !== undefined) resolved[role] = value;
  }
  return resolved;
}

/** The palette, the semantic roles derived from it, then `newColors` over both. */
export function createDefaultColors({
  palette,
  newColors,
}: {
  palette: ColorMap;
  newColors?: ColorMap;
}): ColorMap {
  return {
    ...palette,
    ...resolveRoles(palette, ROLE_SOURCES),
    backgroundOverlayDark: OVERLAY_DARK,
    ...newColors,
  };
}
