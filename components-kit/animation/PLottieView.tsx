import React from 'react';
import { PConfig } from '../PConfig';

export type PLottieViewProps = {
  source?: unknown;
  autoPlay?: boolean;
  loop?: boolean;
  [prop: string]: unknown;
};

/** Plays a vector animation through the configured player; without one it draws nothing. */
export function PLottieView(props: PLottieViewProps): React.ReactElement | null {
  const Player = PConfig.components.lottie.Component;
  if (!Player) return null;
  return <Player autoPlay {...props} />;
}
