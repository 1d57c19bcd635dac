/*
 * Hands the hostel id to the lazily imported rules content; a missing id is passed on as an empty
 * string.
 */
import React from 'react';
import { createLazy } from '@components-kit/lazy/createLazy';

const HostelRulesContent = createLazy(() => import('./HostelRulesContent').then((module) => module.default));

/** The full house rules route. */
export default function HostelRulesComponent({ hostelId, testID }: { hostelId?: string; testID?: string }) {
  return <HostelRulesContent hostelId={hostelId ?? ''} testID={testID} />;
}
