// The app's colour roles: each names the key of its theme's palette it takes its colour from, for the
// light palette and for the dark one. Roles absent here (the state, overlay and primary border roles) come
// from the design-system rule.
const AppColorRoleTable: Record<string, readonly [light: string, dark: string]> = {
  backgroundPrimaryA: ['primaryA', 'primaryA'],
  backgroundPrimaryB: ['primaryB', 'neutral90'],
  backgroundSecondary: ['neutral05', 'neutral80'],
  backgroundTertiary: ['neutral10', 'neutral60'],
  backgroundDim: ['neutral15', 'neutral60'],
  backgroundAccent: ['accent', 'accent'],
  backgroundDanger: ['red50', 'red60'],
  backgroundWarining: ['yellow50', 'yellow60'],
  backgroundAlternative: ['purple50', 'purple50'],
  backgroundSuccess: ['green50', 'green60'],
  backgroundStateDisabled: ['neutral20', 'neutral80'],
  backgroundLightNegative: ['red05', 'red90'],
  backgroundLightWarning: ['yellow05', 'yellow90'],
  backgroundLightPositive: ['green05', 'green80'],
  backgroundLightAccent: ['blue05', 'blue90'],
  backgroundLightAlternative: ['purple05', 'purple90'],
  backgroundDimNegative: ['red60', 'red15'],
  backgroundDimWarning: ['yellow90', 'yellow15'],
  backgroundDimPositive: ['green60', 'green15'],
  backgroundDimAccent: ['blue80', 'blue15'],
  backgroundDimAlternative: ['purple70', 'purple15'],
  contentPrimaryA: ['primaryA', 'neutral20'],
  contentPrimaryB: ['primaryB', 'neutral90'],
  contentSecondary: ['neutral60', 'neutral40'],
  contentTertiary: ['neutral40', 'neutral50'],
  contentPlaceholder: ['neutral40', 'neutral50'],
  contentDisabled: ['neutral50', 'neutral60'],
  contentAccent: ['accent', 'accent'],
  contentDanger: ['red50', 'danger'],
  contentAlternative: ['purple70', 'purple40'],
  contentWarning: ['yellow60', 'warning'],
  contentSuccess: ['green60', 'success'],
  opacity85: ['black85', 'black85'],
  opacity75: ['black75', 'black75'],
  opacity50: ['black50', 'black50'],
  opacity30: ['black30', 'black30'],
  opacity12: ['black12', 'black12'],
  borderPrimary: ['primaryA', 'primaryA'],
  borderTertiary: ['neutral20', 'neutral70'],
  borderOpaque: ['neutral20', 'neutral70'],
  borderTransparent: ['black8', 'white8'],
  borderFocus: ['neutral30', 'neutral60'],
  borderAccent: ['accent', 'blue60'],
  borderAccentLight: ['blue10', 'blue80'],
  borderDanger: ['danger', 'red60'],
  artworkV: ['artworkV', 'artworkV'],
};

/**
 * Takes one side of each pair: index 0 gives the light keys, index 1 the dark ones, so
 * `backgroundPrimaryB` maps to 'primaryB' in the first result and to 'neutral90' in the second.
 * The values are still names of palette entries, not colours; `appColors` resolves them against
 * the palette it is given, which is why each map must go with the palette of its own side. Both
 * maps come from the one table, so they hold the same roles, and a role added there reaches both
 * themes. Roles and keys are typed as plain strings, so the compiler does not catch a misspelt
 * one.
 */
const column = (index: 0 | 1): Record<string, string> =>
  Object.fromEntries(Object.entries(AppColorRoleTable).map(([role, keys]) => [role, keys[index]]));

/** Against `AppLightPalette`. */
export const AppLightColorRoles = column(0);

/** Against `AppDarkPalette`. */
export const AppDarkColorRoles = column(1);
