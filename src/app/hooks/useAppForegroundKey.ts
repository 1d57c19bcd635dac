import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** A number that changes whenever the app's foreground state changes, for views that start afresh then. */
export function useAppForegroundKey(): number {
  const [key, setKey] = useState(0);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => setKey((current) => current + 1));
    return () => subscription.remove();
  }, []);
  return key;
}
