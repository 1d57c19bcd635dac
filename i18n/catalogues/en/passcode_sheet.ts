/**
 * Holds the title of the sheet that lists door codes, as a readonly literal.
 */
export const passcode_sheet = {
  labels: {
    title: 'Door codes',
  },
} as const;
