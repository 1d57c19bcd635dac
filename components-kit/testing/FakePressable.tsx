import React, { type ReactNode } from 'react';

type Handler = (event: unknown) => void;

/** What the platform pressable received last, by test identifier: tests drive its events directly. */
export const pressableProps = new Map<string, Record<string, unknown>>();

/** Stands in for the platform pressable, whose gesture recognition jsdom cannot drive event by event. */
export function FakePressable(props: { testID?: string; children?: ReactNode; [name: string]: unknown }) {
  if (props.testID) pressableProps.set(props.testID, props);
  return <div data-testid={props.testID}>{props.children}</div>;
}

export function pressableHandler(testID: string, name: string): Handler {
  const handler = pressableProps.get(testID)?.[name];
  if (typeof handler !== 'function') throw new Error(`${testID} has no ${name}`);
  return handler as Handler;
}

export function touchAt(pageX: number, pageY: number): { nativeEvent: { pageX: number; pageY: number } } {
  return { nativeEvent: { pageX, pageY } };
}
