/**
 * Console errors that dependencies raise on the web while behaving correctly; exactly these lines are
 * dropped, every other message passes.
 * - react-native-modal subscribes to the hardware back button on every mount, also on the web, where
 *   react-native-web answers with the BackHandler line.
 * - react-native-web's TouchableWithoutFeedback (the kit's press target that adds no view of its own) still
 *   reads its child's `element.ref`, which React 19 warns about once in development; the ref still reaches it.
 */
const UNAVOIDABLE_MESSAGES = [
  'BackHandler is not supported on web and should not be used.',
  'Accessing element.ref was removed in React 19. ref is now a regular prop. It will be removed from the JSX Element type in a future release.',
];

export function dropUnavoidableDependencyMessages(target: Pick<Console, 'error'> = console): void {
  const original = target.error.bind(target);
  target.error = (...args: unknown[]) => {
    if (args.length === 1 && UNAVOIDABLE_MESSAGES.includes(String(args[0]))) return;
    original(...args);
  };
}
