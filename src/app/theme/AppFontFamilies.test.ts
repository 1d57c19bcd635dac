import type { FontMap } from 'expo-font';

type Face = { fontFamily?: string; fontWeight?: string | number };
type FamilyWithWeights = { fontFamily: string; fontDefinitions: { weight?: number }[] };

/** Android brings Roboto itself; the app loads every other family it names. */
const SYSTEM_FAMILIES_ON_ANDROID = ['Roboto'];

/** The app's font map and every face the app and the design system name, as a fresh start on `os` reads them. */
async function startOn(os: string) {
  vi.resetModules();
  const platform = await import('@design-system/testing/stubPlatform');
  platform.stubPlatform(os, 33);
  const { AppFontFamilies } = await import('./AppFontFamilies');
  const { DefaultFonts } = await import('@design-system/tokens/DefaultFonts');
  const { AppFonts } = await import('@app/resources/AppFonts');
  const read = (faces: object, prefix: string) =>
    Object.keys(faces).map((name) => [`${prefix}.${name}`, (faces as Record<string, Face>)[name]] as const);
  const faces = [...read(DefaultFonts, 'DefaultFonts'), ...read(AppFonts, 'AppFonts')];
  return { families: AppFontFamilies, faces, restore: platform.restorePlatform };
}

function isLoaded(face: Face, families: FontMap, os: string): boolean {
  if (Array.isArray(families)) {
    return (families as FamilyWithWeights[]).some(
      (family) =>
        family.fontFamily === face.fontFamily &&
        family.fontDefinitions.some((definition) => String(definition.weight) === String(face.fontWeight)),
    );
  }
  // Android picks the face by the family alone; a weight beside it would make it synthesise one.
  if (face.fontWeight !== undefined) return false;
  const family = face.fontFamily ?? '';
  return (
    family in (families as Record<string, unknown>) ||
    (os === 'android' && SYSTEM_FAMILIES_ON_ANDROID.includes(family))
  );
}

describe('the app fonts', () => {
  it.each(['android', 'ios', 'web'])('on %s every face the app names is one it loads', async (os) => {
    const { families, faces, restore } = await startOn(os);
    try {
      expect(faces.length).toBeGreaterThan(0);
      const missing = faces.filter(([, face]) => !isLoaded(face, families, os)).map(([name]) => name);
      expect(missing).toEqual([]);
    } finally {
      restore();
    }
  });
});
