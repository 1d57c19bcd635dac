/** The design-system themes carry no theme utilities; the kit and app themes fill them in. */
export const DefaultUtils: Record<string, never> = {};
