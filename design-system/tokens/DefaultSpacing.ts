/** Spacing scale in points. The hairlines are replaced in every theme by what the screen can draw. */
export const DefaultSpacing = {
  none: 0,
  spacing_1: 4,
  spacing_2: 8,
  spacing_3: 12,
  spacing_4: 16,
  spacing_5: 24,
  spacing_6: 32,
  spacing_7: 40,
  spacing_8: 56,
  spacing_9: 72,
  spacing_10: 80,
  spacing_11: 96,
  screenHorizontalPadding: 18,
  screenVerticalPadding: 16,
  hairlineTin: 0.5,
  hairlineStandard: 1,
};

export type Spacing = typeof DefaultSpacing;
