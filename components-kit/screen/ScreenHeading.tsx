import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, Text } from 'react-native';

type HeadingClaims = { owner: symbol | null; claim: (id: symbol) => void; release: (id: symbol) => void };

const ScreenHeadingContext = createContext<HeadingClaims | null>(null);

const headingProps = { role: 'heading', 'aria-level': 1 } as const;
const noProps = {} as const;

/**
 * One top heading per screen: the first title that asks for it (a toolbar's, usually) becomes the heading,
 * and while none has, the screen's title stands in, unseen, for screen readers.
 */
export function ScreenHeadingProvider({
  fallbackTitle,
  children,
}: {
  fallbackTitle: string;
  children?: ReactNode;
}): React.ReactElement {
  const [owner, setOwner] = useState<symbol | null>(null);
  const claim = useCallback((id: symbol) => setOwner((current) => current ?? id), []);
  const release = useCallback((id: symbol) => setOwner((current) => (current === id ? null : current)), []);
  const claims = useMemo<HeadingClaims>(() => ({ owner, claim, release }), [owner, claim, release]);
  return (
    <ScreenHeadingContext.Provider value={claims}>
      {owner ? null : (
        <Text {...headingProps} style={styles.unseen}>
          {fallbackTitle}
        </Text>
      )}
      {children}
    </ScreenHeadingContext.Provider>
  );
}

/**
 * The props that make a screen's visible title its top heading; empty outside a screen (a sheet's title)
 * and for every title but the first that asked.
 */
export function useScreenHeading(enabled = true): typeof headingProps | typeof noProps {
  const claims = useContext(ScreenHeadingContext);
  const [id] = useState(() => Symbol('screen heading'));
  const claim = enabled ? claims?.claim : undefined;
  const release = claims?.release;
  useEffect(() => {
    claim?.(id);
    return () => release?.(id);
  }, [claim, release, id]);
  return claims?.owner === id ? headingProps : noProps;
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
