/**
 * react-native-modal subscribes to the hardware back button on every mount, also on the web, where
 * react-native-web answers with this one console error. The modal behaves correctly without it, so exactly
 * that line is dropped; every other message passes.
 */
const UNAVOIDABLE_MESSAGES = ['BackHandler is not supported on web and should not be used.'];

export function dropUnavoidableDependencyMessages(target: Pick<Console, 'error'> = console): void {
  const original = target.error.bind(target);
  target.error = (...args: unknown[]) => {
    if (args.length === 1 && UNAVOIDABLE_MESSAGES.includes(String(args[0]))) return;
    original(...args);
  };
}
