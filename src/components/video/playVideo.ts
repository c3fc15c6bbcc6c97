import type { VideoPlayer, VideoView } from 'expo-video';

export interface PlayVideoReactions {
  /** The browser let the video start only without sound, and it was muted to start. */
  onMuted: () => void;
  /** The browser refused to start it at all, even muted. */
  onRefused: () => void;
}

export type PlayVideo = (player: VideoPlayer, view: VideoView | null, reactions: PlayVideoReactions) => void;

/** Phones: the player starts as soon as its video has loaded, with or without sound. */
export const playVideo: PlayVideo = (player) => player.play();
