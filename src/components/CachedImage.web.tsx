import { Image } from 'react-native';
import type { CachedImageProps } from './CachedImage';
import { ImageFallback } from './ImageFallback';

export type { CachedImageProps } from './CachedImage';

// The browser keeps its own cache of pictures; the app has no file system to add one.
export function CachedImage({ source, style, resizeMode, placeholder }: CachedImageProps) {
  if (!source.uri) return <ImageFallback style={style} placeholder={placeholder} />;
  return <Image source={{ uri: source.uri }} style={style} resizeMode={resizeMode} />;
}

export default CachedImage;
