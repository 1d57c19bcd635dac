import { render } from '@testing-library/react';
import React from 'react';
import { Dimensions, PixelRatio } from 'react-native';
import { PConfig } from '@components-kit/PConfig';
import { KitResources } from '@components-kit/resources/KitResources';
import { CloudImage } from './CloudImage';

vi.mock('@app/utils/WebpSupport', () => ({ WebpSupport: { isSupported: true } }));

const CDN = 'https://res.cloudinary.com/vesk/image/upload';
const initialComponents = PConfig.components;
const addressProps = vi.fn();

function AddressImage(props: Record<string, unknown>) {
  addressProps(props);
  return null;
}

beforeEach(() => {
  addressProps.mockClear();
  PConfig.components = { ...initialComponents, image: { Component: AddressImage } };
  // At ratio 2, a size of 100 units is 200 pixels, for which the expected address asks 256; 300
  // units are 600 pixels, asked for as 640.
  vi.spyOn(PixelRatio, 'get').mockReturnValue(2);
});
afterEach(() => {
  PConfig.components = initialComponents;
});

const lastSource = () => addressProps.mock.calls.at(-1)?.[0].source;

describe('CloudImage', () => {
  it('sizes a CDN address for its own size', () => {
    render(<CloudImage source={`${CDN}/a.jpg`} size={100} />);
    expect(lastSource()).toEqual({ uri: `${CDN}/c_limit,h_256,w_256/a.webp` });
  });

  it('sizes for the screen width when given no size at all', () => {
    // With no size given, the width falls back to the screen's: 390 units are 780 pixels, asked
    // for as 896. The height stays undefined, so the address has no h_ part.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
    render(<CloudImage source={{ url: `${CDN}/a.jpg`, headers: { x: '1' } }} />);
    expect(lastSource()).toEqual({
      url: `${CDN}/a.jpg`,
      headers: { x: '1' },
      uri: `${CDN}/c_limit,w_896/a.webp`,
    });
  });

  it('prefers the cloud sizes over the size', () => {
    // One cloud size is enough to set `size` aside altogether: the 20 does not fill in for the
    // missing height.
    render(<CloudImage source={{ uri: `${CDN}/a.jpg` }} size={20} cloudImageWidth={300} />);
    expect(lastSource()).toEqual({ uri: `${CDN}/c_limit,w_640/a.webp` });
  });

  it.each([
    ['an address that is not https', 'http://res.cloudinary.com/vesk/image/upload/a.jpg'],
    ['an https address outside the CDN', 'https://img.example/upload/a.jpg'],
  ])('leaves %s unchanged', (_case, address) => {
    render(<CloudImage source={address} size={100} />);
    expect(lastSource()).toEqual({ uri: address });
  });

  it('draws the default picture when the asked size comes to no pixels', () => {
    const placeholder = KitResources.images.default_user_image;
    // A width of 0.1 is still truthy, so the address goes on to be rewritten, although it comes to
    // just 0.2 pixels at ratio 2.
    render(<CloudImage source={`${CDN}/a.jpg`} cloudImageWidth={0.1} defaultSource={placeholder} />);
    expect(lastSource()).toBe(placeholder);
  });

  it('keeps the rewritten source between renders until the address or size changes', () => {
    const { rerender } = render(<CloudImage source={{ uri: `${CDN}/a.jpg` }} size={50} />);
    const first = lastSource();
    // The caller passes a new object with the same address, so the identity checked next comes
    // from the cache key of address, width and height, not from the caller's object.
    rerender(<CloudImage source={{ uri: `${CDN}/a.jpg` }} size={50} />);
    expect(lastSource()).toBe(first);
    rerender(<CloudImage source={{ uri: `${CDN}/a.jpg` }} size={300} />);
    expect(lastSource()).not.toBe(first);
  });
});
