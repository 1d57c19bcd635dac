import { dropUnavoidableDependencyMessages } from './DependencyNoise';

it('drops only the one known dependency line and passes every other message', () => {
  const seen: unknown[][] = [];
  const target = { error: (...args: unknown[]) => void seen.push(args) };
  dropUnavoidableDependencyMessages(target);
  target.error('BackHandler is not supported on web and should not be used.');
  target.error('BackHandler is not supported on web and should not be used.', 'with more');
  target.error('Something else failed');
  expect(seen).toEqual([
    ['BackHandler is not supported on web and should not be used.', 'with more'],
    ['Something else failed'],
  ]);
});
