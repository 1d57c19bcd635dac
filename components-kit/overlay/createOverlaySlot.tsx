import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { PConfig } from '../PConfig';
import { EmptyUtil } from '../utils/EmptyUtil';

/**
 * Hands content to the nearest slot, or `false` for none. With an owner, `false` empties the slot only
 * while the slot still holds that owner's content, so one raiser never wipes another's.
 */
export type OverlaySetter = (content: ReactNode | false, owner?: object) => void;

type Delivery = { content: ReactNode | false; owner?: object };
type Renderer = (content: ReactNode) => void;

export type OverlaySlotProps = {
  children?: ReactNode;
  /** False draws the content in place, without the full-size layer over the children. */
  visible?: boolean;
};

type OverlayLayerProps = { register: (renderer: Renderer | null) => void; covering: boolean; name: string };

function OverlayLayer({ register, covering, name }: OverlayLayerProps): React.ReactElement | null {
  const [content, setContent] = useState<ReactNode>(null);
  PConfig.logger.logRender(name);
  useEffect(() => {
    register(setContent);
    return () => register(null);
  }, [register]);
  if (!covering) return <>{content}</>;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {content}
    </View>
  );
}

/**
 * One overlay slot: it draws its children and then a layer holding the latest content handed in.
 * Hand-overs take effect on a zero-delay timer; content handed in before the layer mounts waits for it.
 */
export function createOverlaySlot(names: { provider: string; layer: string }) {
  const SetterContext = createContext<OverlaySetter>(EmptyUtil.function);

  function OverlaySlot({ children, visible = true }: OverlaySlotProps): React.ReactElement {
    PConfig.logger.logRender(names.provider);
    const renderer = useRef<Renderer | null>(null);
    const pending = useRef<Delivery | null>(null);
    const holder = useRef<object | undefined>(undefined);
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

    const deliver = useCallback((delivery: Delivery) => {
      const { content, owner } = delivery;
      if (content === false && owner !== undefined && holder.current !== owner) return;
      holder.current = content === false ? undefined : owner;
      if (renderer.current) renderer.current(content === false ? null : content);
      else pending.current = delivery;
    }, []);

    const setOverlay = useCallback<OverlaySetter>(
      (content, owner) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          deliver({ content, owner });
        }, 0);
        timers.current.add(timer);
      },
      [deliver],
    );

    const register = useCallback((next: Renderer | null) => {
      renderer.current = next;
      if (next && pending.current) {
        const { content } = pending.current;
        pending.current = null;
        next(content === false ? null : content);
      }
    }, []);

    useEffect(() => {
      const pendingTimers = timers.current;
      return () => {
        pendingTimers.forEach(clearTimeout);
        pendingTimers.clear();
      };
    }, []);

    const layer = useMemo(
      () => <OverlayLayer register={register} covering={visible} name={names.layer} />,
      [register, visible],
    );

    return (
      <SetterContext.Provider value={setOverlay}>
        {children}
        {layer}
      </SetterContext.Provider>
    );
  }

  function useSetOverlay(): OverlaySetter {
    return useContext(SetterContext);
  }

  return { OverlaySlot, useSetOverlay };
}
