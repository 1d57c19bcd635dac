/*
 * Runs the device and the browser detection side by side under faked surroundings. Both functions
 * are called anew for each row, because the exported WebpSupport values are fixed at import.
 */
import { restorePlatform, stubPlatform } from '@design-system/testing/stubPlatform';

import { detectWebpSupport as detectOnDevice } from './WebpSupport.native';
import { detectWebpSupport as detectInBrowser } from './WebpSupport.web';

afterEach(() => restorePlatform());

function nativeSupport(os: string, version?: number): boolean {
  stubPlatform(os, version);
  return detectOnDevice();
}

/**
 * With a null context detection stops before toDataURL, so the WebP address in the last row does
 * not help.
 */
function webSupport(context: unknown, dataUrl: string): boolean {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(dataUrl);
  return detectInBrowser();
}

describe('WebpSupport', () => {
  it.each([
    ['android', 21, true],
    ['ios', 14, true],
    ['ios', 13, false],
    ['windows', 10, false],
  ])('on %s %i: %s', (os, version, supported) => {
    expect(nativeSupport(os, version)).toBe(supported);
  });

  // A browser that cannot encode the requested type answers with PNG, so the prefix of the result
  // decides.
  it.each([
    ['encodes WebP', {}, 'data:image/webp;base64,AAAA', true],
    ['falls back to PNG', {}, 'data:image/png;base64,AAAA', false],
    ['has no 2-D context', null, 'data:image/webp;base64,AAAA', false],
  ])('a browser that %s: %s', (_case, context, dataUrl, supported) => {
    expect(webSupport(context, dataUrl)).toBe(supported);
  });
});
