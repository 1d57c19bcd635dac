const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/** Lets the renderer's queued turns run, `count` of them. */
async function turns(count: number): Promise<void> {
  for (let turn = 0; turn < count; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Runs `steps` outside act, where the renderer holds commits back as it does in a browser (under act it flushes
 * them), with its timeouts faked so that a commit held back never comes.
 */
export async function outsideAct(steps: (runTurns: typeof turns) => Promise<void>): Promise<void> {
  const wasActEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    await steps(turns);
  } finally {
    vi.useRealTimers();
    scope.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
  }
}
