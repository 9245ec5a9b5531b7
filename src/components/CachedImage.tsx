/*
 * Shows a remote picture through the local image cache. An effect asks the cache for a local
 * address whenever the source changes, and the render uses a fallback until the first answer
 * arrives.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { cachedImageUri } from '../services/imageCache';
import { describeError } from '../services/logging';
import { ImageFallback } from './ImageFallback';
import { logger } from '../services/logger';

export type CachedImageProps = {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  placeholder?: ReactNode;
};

/** A network picture kept in the app's cache folder, so each address is downloaded once per device. */
export function CachedImage({ source, style, resizeMode, placeholder }: CachedImageProps) {
  const address = source.uri;
  const [resolved, setResolved] = useState<string>();

  useEffect(() => {
    if (!address) return;
    // Belongs to this run of the effect: after a change of address or an unmount, a late answer is
    // ignored and cannot replace the newer picture.
    let active = true;
    cachedImageUri(address)
      .catch((error) => {
        logger.warn('Image cache error:', describeError(error));
        // Falling back to the network address still shows the picture when caching fails.
        return address;
      })
      .then((uri) => {
        if (active) setResolved(uri);
      });
    return () => {
      active = false;
    };
  }, [address]);

  if (!address) return <ImageFallback style={style} placeholder={placeholder} />;
  // Until the new address is ready the earlier picture stays.
  if (!resolved) return <ImageFallback style={style} placeholder={placeholder} busy />;
  return <Image source={{ uri: resolved }} style={style} resizeMode={resizeMode} />;
}

export default CachedImage;
