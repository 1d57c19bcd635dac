export function detectWebpSupport(): boolean {
  if (typeof document === 'undefined') return false;
  try {
    // One pixel: the browser encodes the whole canvas, and a default-sized one costs a slow phone tens of ms.
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    if (!canvas.getContext('2d')) return false;
    return canvas.toDataURL('image/webp').startsWith('data:image/webp');
  } catch {
    return false;
  }
}

/** Whether this browser encodes, and so decodes, WebP images; decided once per page load. */
export const WebpSupport = { isSupported: detectWebpSupport() };
