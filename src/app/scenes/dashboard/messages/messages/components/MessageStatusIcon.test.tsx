/*
 * Pins down the web drawing of the state picture: a plain image without a tint, a masked and
 * coloured span with one.
 */
import { render } from '@testing-library/react';
import React from 'react';
import { MessageStatusIcon } from './MessageStatusIcon';

const picture = { uri: '/assets/ic-message-seen.png', width: 16, height: 16 };

describe('a message state picture on the web', () => {
  it('is the picture itself without a tint, as decoration', () => {
    const { container } = render(<MessageStatusIcon source={picture} size={16} />);
    const image = container.querySelector('img')!;
    // The empty alt is what marks the image as decoration for screen readers.
    expect([image.getAttribute('src'), image.getAttribute('alt')]).toEqual([picture.uri, '']);
    expect([image.style.width, image.style.height]).toEqual(['16px', '16px']);
  });

  it("with a tint, is the picture's shape filled with the colour, hidden from screen readers", () => {
    const { container } = render(
      <MessageStatusIcon source={picture} size={12} tintColor="rgb(10, 132, 255)" />,
    );
    const shape = container.firstElementChild as HTMLElement;
    expect(shape.tagName).toBe('SPAN');
    expect(shape.getAttribute('aria-hidden')).toBe('true');
    expect(shape.style.backgroundColor).toBe('rgb(10, 132, 255)');
    // The address is looked for in the raw style text, since the picture is now a mask and no img
    // element carries it.
    expect(shape.getAttribute('style')).toContain(`url("${picture.uri}")`);
    expect(shape.style.width).toBe('12px');
  });
});
