/** Video playback: the player, its view and its events, from one place. */
export { useEventListener } from 'expo';
export { useVideoPlayer, VideoView } from 'expo-video';
export type { BufferOptions, StatusChangeEventPayload, VideoPlayer } from 'expo-video';
