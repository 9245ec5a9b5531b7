import type { BufferOptions, VideoPlayer } from '../../platform/videoPlayback';

/**
 * Up to 50 s buffered ahead, and 2.5 s needed before playback starts. The player takes one
 * threshold for both the start and the resumption after a stall, so the start's is used.
 */
export const POST_VIDEO_BUFFER: BufferOptions = { preferredForwardBufferDuration: 50, minBufferForPlayback: 2.5 };

export function setUpPostVideo(player: VideoPlayer, { muted }: { muted: boolean }): void {
  player.loop = true;
  player.muted = muted;
  player.bufferOptions = POST_VIDEO_BUFFER;
}
