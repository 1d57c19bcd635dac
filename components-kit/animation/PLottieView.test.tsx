/*
 * Checks that the Lottie view renders nothing without a player and otherwise hands its props to
 * the one in `PConfig`, which each test leaves as it was.
 */
import { render } from '@testing-library/react';
import React from 'react';
import { PConfig } from '../PConfig';
import { PLottieView } from './PLottieView';

describe('PLottieView', () => {
  const saved = PConfig.components;
  afterEach(() => {
    PConfig.components = saved;
  });

  it('draws nothing without a configured player', () => {
    const { container } = render(<PLottieView source={{}} />);
    expect(container.innerHTML).toBe('');
  });

  it('plays at once through the configured player unless told otherwise', () => {
    const player = vi.fn((_props: Record<string, unknown>) => null);
    // A new object replaces the shared one, so restoring the saved reference is enough.
    PConfig.components = {
      ...saved,
      lottie: { Component: (props: Record<string, unknown>) => player(props) },
    };
    render(<PLottieView source="done.json" loop />);
    // An explicit false wins because the caller's props are spread after the default `autoPlay`.
    render(<PLottieView source="done.json" autoPlay={false} />);
    expect(player.mock.calls.map(([props]) => props)).toEqual([
      { autoPlay: true, source: 'done.json', loop: true },
      { autoPlay: false, source: 'done.json' },
    ]);
  });
});
