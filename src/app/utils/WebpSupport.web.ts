export function detectWebpSupport(): boolean {
  if (typeof document === 'undefined') return false;
  try {
    const canvas = document.createElement('canvas');
    if (!canvas.getContext('2d')) return false;
    return canvas.toDataURL('image/webp').startsWith('data:image/webp');
  } catch {
    return false;
  }
}

/** Whether this browser encodes, and so decodes, WebP images; decided once per page load. */
export const WebpSupport = { isSupported: detectWebpSupport() };
