import React, { useRef } from 'react';
import { PImageBase, type PImageProps } from '@components-kit/image/PImageBase';
import type { PImageSource } from '@components-kit/image/PImageSource';
import { ResponsiveUtil } from '@components-kit/utils/ResponsiveUtil';
import { CloudImageUtil } from '@app/utils/CloudImageUtil';

export type CloudImageProps = PImageProps & {
  /** The width, in layout units, to size the CDN image for. */
  cloudImageWidth?: number;
  /** The height, in layout units, to size the CDN image for. */
  cloudImageHeight?: number;
};

type AddressRecord = { uri?: unknown; url?: unknown };

function addressOf(source: PImageSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  const { uri, url } = source as AddressRecord;
  const hasAddress = (typeof uri === 'string' && uri !== '') || (typeof url === 'string' && url !== '');
  if (!hasAddress) return undefined;
  const address = 'uri' in source ? uri : url;
  return typeof address === 'string' ? address : undefined;
}

/** The app's image root: CDN addresses are asked for at the size the image takes on screen. */
export function CloudImage({
  cloudImageWidth,
  cloudImageHeight,
  source,
  ...props
}: CloudImageProps): React.ReactElement {
  let width = cloudImageWidth;
  let height = cloudImageHeight;
  if (width === undefined && height === undefined) {
    if (props.size !== undefined) {
      width = props.size;
      height = props.size;
    } else {
      width = ResponsiveUtil.width;
    }
  }
  const address = addressOf(source);

  // The rewritten record keeps its identity until the address or the asked size changes.
  const cache = useRef<{ key: string; sized: PImageSource } | null>(null);
  const key = `${address}|${width}|${height}`;
  if (cache.current?.key !== key) {
    const rewrite = address?.startsWith('https://') && Boolean(width || height);
    const base = typeof source === 'string' ? {} : (source as object);
    cache.current = {
      key,
      sized: rewrite
        ? { ...base, uri: CloudImageUtil.resizedAddress(address!, width, height, '') }
        : undefined,
    };
  }
  const sized = cache.current.sized;

  return <PImageBase {...props} source={sized ?? source} />;
}
