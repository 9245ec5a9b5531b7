import type { CreatePostRequest } from '../../services/businessPostService';
import type { MediaAsset } from '../../services/mediaHelper';

const VIDEO_FILE_ENDINGS = /\.(mp4|mov|avi|webm)$/i;

/** A picked item is a video by its content type, or, where the picker gave none, by its file name. */
export function isVideoMedia(media: Pick<MediaAsset, 'type' | 'fileName'>): boolean {
  return (media.type ?? '').includes('video') || VIDEO_FILE_ENDINGS.test(media.fileName ?? '');
}

/** What the create operation is given for a picked item: the file part, its post type and the caption as typed. */
export function buildCreateRequest(
  media: MediaAsset,
  caption: string,
): Pick<CreatePostRequest, 'file' | 'postType' | 'caption'> {
  const video = isVideoMedia(media);
  return {
    file: {
      uri: media.uri,
      type: media.type || (video ? 'video/mp4' : 'image/jpeg'),
      name: media.fileName || (video ? 'post-video.mp4' : 'post-image.jpg'),
    },
    postType: video ? 'VIDEO' : 'IMAGE',
    caption,
  };
}
