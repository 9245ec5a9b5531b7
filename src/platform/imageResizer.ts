/*
 * Re-encodes a picture to a new file, shrinking it first when it exceeds the requested box.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type ImageFormat = 'jpeg' | 'png';
export type ResizeRequest = { maxWidth: number; maxHeight: number; format: ImageFormat; quality: number };
export type ResizedImage = { uri: string; width: number; height: number };

const FORMATS: Record<ImageFormat, SaveFormat> = { jpeg: SaveFormat.JPEG, png: SaveFormat.PNG };

/** Saves the picture anew in the format asked, scaled down to fit the box (never up) and never rotated. */
export async function resizeImage(uri: string, request: ResizeRequest): Promise<ResizedImage> {
  // Rendered before any resizing because the scale depends on the picture's real width and height.
  const source = await ImageManipulator.manipulate(uri).renderAsync();
  // One factor for both sides keeps the proportions: 4000 by 3000 in a 1000 by 1000 box gives
  // min(1, 0.25, 0.33), so 1000 by 750.
  const scale = Math.min(1, request.maxWidth / source.width, request.maxHeight / source.height);
  const image =
    scale < 1
      ? await ImageManipulator.manipulate(source)
          .resize({ width: Math.round(source.width * scale), height: Math.round(source.height * scale) })
          .renderAsync()
      : source;
  // PNG is lossless, so the quality matters for JPEG.
  return image.saveAsync({ format: FORMATS[request.format], compress: request.quality });
}
