// @vitest-environment node
import { dropUnavoidableDependencyMessages } from './DependencyNoise';

it('drops only the known dependency lines and passes every other message', () => {
  const seen: unknown[][] = [];
  const target = { error: (...args: unknown[]) => void seen.push(args) };
  // Swaps target.error in place, so the calls below meet the filter first and only forwarded ones
  // reach seen.
  dropUnavoidableDependencyMessages(target);
  target.error('BackHandler is not supported on web and should not be used.');
  // Same text, but with a second argument: the filter drops a call only when it has exactly one,
  // so this passes whole.
  target.error('BackHandler is not supported on web and should not be used.', 'with more');
  target.error(
    'Accessing element.ref was removed in React 19. ref is now a regular prop. It will be removed from the JSX Element type in a future release.',
  );
  target.error('Something else failed');
  expect(seen).toEqual([
    ['BackHandler is not supported on web and should not be used.', 'with more'],
    ['Something else failed'],
  ]);
});
