const THICKNESS: Record<string, number> = { small: 2, medium: 4, large: 8 };

export type ProgressBarSize = 'small' | 'medium' | 'large';

/** Bar thickness by size; a size outside the table draws as small. */
export function progressBarThickness(size: string | undefined): number {
  return (size !== undefined && THICKNESS[size]) || THICKNESS.small;
}
