/*
 * Checks the two ways ShadowCard builds a shadow: nested views with one shadow each for the light
 * preset, and a single elevated view on Android. The cards are drawn to the DOM, so the tests
 * count the views between root and content and read their computed styles.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import { ShadowCard } from './ShadowCard';

// Puts the real `Platform.OS` back, or tests after the Android ones would draw the Android card
// too.
afterEach(() => vi.restoreAllMocks());

/** The views between the card's root and its content, content's own view included. */
const layersAround = (testID: string, text: string) => {
  const root = screen.getByTestId(testID);
  const layers: HTMLElement[] = [];
  // Climbs from the text's parent to the root, which is left out, so the list is built innermost
  // first and then reversed. A text directly in the root gives an empty list.
  for (let node = screen.getByText(text).parentElement; node && node !== root; node = node.parentElement)
    layers.push(node);
  return layers.reverse();
};

describe('ShadowCard', () => {
  it('stacks three soft shadows for the light preset, each layer with the card’s corners', () => {
    render(
      <ShadowCard testID="card" preset="light" style={{ borderRadius: 12 }}>
        <Text>PIN</Text>
      </ShadowCard>,
    );
    const layers = layersAround('card', 'PIN');
    // The content's own view casts no shadow and drops out here, yet the corner check below covers
    // it as well.
    const shadowed = layers.filter((layer) => getComputedStyle(layer).boxShadow);
    expect(shadowed).toHaveLength(3);
    for (const layer of layers) expect(getComputedStyle(layer).borderTopLeftRadius).toBe('12px');
  });

  it.each(['default', 'light'] as const)(
    'is an elevated card with a hairline border on Android (%s)',
    (preset) => {
      vi.spyOn(Platform, 'OS', 'get').mockReturnValue('android');
      render(
        <ShadowCard testID="card" preset={preset}>
          <Text>PIN</Text>
        </ShadowCard>,
      );
      const card = screen.getByTestId('card');
      // The content's parent is the card itself, so no shadow layers lie between them.
      expect(screen.getByText('PIN').parentElement).toBe(card);
      expect(getComputedStyle(card).borderTopWidth).not.toBe('');
      expect(getComputedStyle(card).boxShadow).toBe('');
    },
  );
});
