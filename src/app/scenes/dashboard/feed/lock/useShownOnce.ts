import { useState } from 'react';

/** True from the first time `shown` is: a sheet mounts when first opened, then stays to close as it opened. */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}
