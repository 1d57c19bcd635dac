let last: Record<string, unknown> = {};

/** Stands in for the platform status bar, which draws nothing on the web: tests read what it was given. */
export function StatusBarProbe(props: Record<string, unknown>): null {
  last = props;
  return null;
}

StatusBarProbe.lastProps = (): Record<string, unknown> => last;
