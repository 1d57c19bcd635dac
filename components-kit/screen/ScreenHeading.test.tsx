/*
 * Checks which text holds a screen's single level-1 heading as titles come and go. Title spreads
 * the props from useScreenHeading, and headings() lists the texts that currently have the heading
 * role, the provider's hidden fallback included.
 */
import { act, render, screen } from '@testing-library/react';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { ScreenHeadingProvider, useScreenHeading } from './ScreenHeading';

function Title({ text }: { text: string }) {
  return <Text {...useScreenHeading()}>{text}</Text>;
}

const headings = () => screen.queryAllByRole('heading', { level: 1 }).map((node) => node.textContent);

describe('the screen heading', () => {
  it('is the screen title while no visible title asks for it', () => {
    render(<ScreenHeadingProvider fallbackTitle="Vesk - Settings" />);
    expect(headings()).toEqual(['Vesk - Settings']);
  });

  it('goes to the first visible title only, and back to the screen title when that one goes', () => {
    // Reassigned whenever Screen renders, which lets the test remove both titles from outside the
    // component.
    let hide: () => void = () => undefined;
    function Screen() {
      const [shown, setShown] = useState(true);
      hide = () => setShown(false);
      return shown ? (
        <>
          <Title text="Settings" />
          <Title text="Settings, again" />
        </>
      ) : null;
    }
    render(
      <ScreenHeadingProvider fallbackTitle="Vesk - Settings">
        <Screen />
      </ScreenHeadingProvider>,
    );
    // Both titles claim on mount, but a claim is kept only while there is no owner, so the second
    // stays plain text.
    expect(headings()).toEqual(['Settings']);
    act(() => hide());
    expect(headings()).toEqual(['Vesk - Settings']);
  });

  it('is no heading outside a screen, as in a sheet drawn at the root', () => {
    render(<Title text="Choose a language" />);
    // Without a provider the context is null, and the hook returns no heading props.
    expect(headings()).toEqual([]);
  });
});
