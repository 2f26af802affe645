import { useState, type CSSProperties, type ReactNode } from 'react';
import { imageAddress } from './image_address';
import { ImageCache } from './image_cache';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CachedNetworkImageProps {
  readonly imageUrl: string;
  readonly fit: ImageFit;
  /** Shown while the image loads. */
  readonly placeholder?: ReactNode;
  /** Shown when it cannot be loaded; nothing when not given. */
  readonly errorWidget?: ReactNode;
  readonly alt?: string;
  readonly cache?: ImageCache;
}

const box: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const overlay: CSSProperties = { position: 'absolute', inset: 0 };
// Drawn over the placeholder from the start: the picture shows as it arrives, in the box it fills.
const image: CSSProperties = { position: 'relative', display: 'block', width: '100%', height: '100%' };

/** An image from the network that fills its box, through the session's image cache. */
export function CachedNetworkImage(props: CachedNetworkImageProps) {
  // A new address starts over: its own loading, its own failure.
  return <CachedImageOf key={props.imageUrl} {...props} />;
}

function CachedImageOf({ imageUrl, fit, placeholder, errorWidget, alt = '', cache = ImageCache.instance }: CachedNetworkImageProps) {
  const address = imageAddress(imageUrl);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(() => (address === null ? 'failed' : cache.contains(address) ? 'loaded' : 'loading'));
  if (address === null || status === 'failed') return <div style={box}>{errorWidget}</div>;
  return (
    <div style={box}>
      {status === 'loading' && (
        <div style={overlay} data-testid="image-placeholder">
          {placeholder}
        </div>
      )}
      <img
        src={address}
        alt={alt}
        style={{ ...image, objectFit: fit }}
        onLoad={() => {
          cache.markLoaded(address);
          setStatus('loaded');
        }}
        onError={() => setStatus('failed')}
      />
    </div>
  );
}
