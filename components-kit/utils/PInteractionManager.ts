import * as ReactNative from 'react-native';

export type InteractionTaskHandle = {
  cancel: () => void;
  then?: (onDone?: () => void) => Promise<unknown>;
  done?: (onDone?: () => void) => Promise<unknown>;
};

type PlatformInteractionManager = {
  runAfterInteractions: (task: () => void) => InteractionTaskHandle;
  [operation: string]: unknown;
};

function platformManager(): PlatformInteractionManager | undefined {
  try {
    // The web platform still has one; React Native removed it and throws on access in development.
    return (ReactNative as unknown as { InteractionManager?: PlatformInteractionManager }).InteractionManager;
  } catch {
    return undefined;
  }
}

/** Where the platform has no interaction manager, an idle moment stands for the end of interactions. */
const idleManager: PlatformInteractionManager = {
  runAfterInteractions(task) {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(() => task());
      return { cancel: () => cancelIdleCallback(id) };
    }
    const id = setTimeout(task, 0);
    return { cancel: () => clearTimeout(id) };
  },
};

const base = platformManager() ?? idleManager;

type InteractionEvents = {
  Events?: { interactionStart?: string; interactionComplete?: string };
  addListener?: (event: string, listener: () => void) => unknown;
  createInteractionHandle?: (...args: unknown[]) => unknown;
  clearInteractionHandle?: (handle: unknown) => void;
};

/**
 * Whether an interaction may be running: set as one is created (the platform announces it only later) and
 * cleared by the platform's event once the last has ended; undefined where the platform cannot tell.
 * Without one running, a deferral need not wait for the platform's next idle moment.
 */
let interactionRunning: boolean | undefined;
{
  const manager = base as InteractionEvents;
  const { Events, addListener, createInteractionHandle, clearInteractionHandle } = manager;
  if (
    typeof addListener === 'function' &&
    typeof createInteractionHandle === 'function' &&
    typeof clearInteractionHandle === 'function' &&
    Events?.interactionStart &&
    Events.interactionComplete
  ) {
    interactionRunning = false;
    const open = new Set<unknown>();
    manager.createInteractionHandle = (...args: unknown[]) => {
      interactionRunning = true;
      const handle = createInteractionHandle.apply(base, args);
      open.add(handle);
      return handle;
    };
    // A handle cleared before the platform took it up ends with no event from the platform.
    manager.clearInteractionHandle = (handle: unknown) => {
      clearInteractionHandle.call(base, handle);
      open.delete(handle);
      if (open.size === 0) interactionRunning = false;
    };
    addListener.call(base, Events.interactionStart, () => (interactionRunning = true));
    addListener.call(base, Events.interactionComplete, () => (interactionRunning = false));
  }
}

/** The platform's interaction manager, with deferrals that never wait longer than their time-out. */
export const PInteractionManager = {
  ...base,

  /** False when no interaction is running, so a deferral would only wait for a later turn. */
  mayBeInteracting(): boolean {
    return interactionRunning !== false;
  },

  /** Runs the task once: when interactions are over, or after `timeout` ms, whichever comes first. */
  runAfterInteractions(task: () => void, timeout: number = 500): InteractionTaskHandle {
    let settled = false;
    // Filled in once the platform answers; it may run the task before it does.
    const pending: { handle?: InteractionTaskHandle } = {};
    const stop = (): void => {
      settled = true;
      clearTimeout(timer);
      pending.handle?.cancel();
    };
    const run = (): void => {
      if (settled) return;
      stop();
      task();
    };
    const timer = setTimeout(run, timeout);
    if (interactionRunning === false) {
      void Promise.resolve().then(run);
      return { cancel: stop };
    }
    pending.handle = base.runAfterInteractions(run);
    return { ...pending.handle, cancel: stop };
  },

  /** Runs the function once: on the next animation frame, or after `timeout` ms, whichever comes first. */
  requestAnimationFrame(callback: () => void, timeout: number = 100): void {
    let settled = false;
    const run = (): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      cancelAnimationFrame(frame);
      callback();
    };
    const timer = setTimeout(run, timeout);
    const frame = requestAnimationFrame(run);
  },
};
