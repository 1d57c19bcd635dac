import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GifImage } from './GifImage';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The image element the view is loading; a failed load leaves none. */
const image = () => screen.getByTestId('gif').querySelector('img');

it('an image that fails is loaded again after 30 s, and again while it keeps failing', async () => {
  render(<GifImage url="https://media.example/cat.gif" height={150} maxWidth={300} testID="gif" />);
  fireEvent.error(image()!);
  await act(async () => vi.advanceTimersByTimeAsync(29999));
  expect(image()).toBeNull();
  // The retry is set at the next frame, at the latest 100 ms after the failure.
  await act(async () => vi.advanceTimersByTimeAsync(101));
  expect(image()?.getAttribute('src')).toBe('https://media.example/cat.gif');
  fireEvent.error(image()!);
  await act(async () => vi.advanceTimersByTimeAsync(30100));
  expect(image()).not.toBeNull();
});

it('a removed image sets no retry', async () => {
  const view = render(
    <GifImage url="https://media.example/cat.gif" height={150} maxWidth={300} testID="gif" />,
  );
  fireEvent.error(image()!);
  view.unmount();
  await act(async () => vi.advanceTimersByTimeAsync(60000));
  expect(vi.getTimerCount()).toBe(0);
});
