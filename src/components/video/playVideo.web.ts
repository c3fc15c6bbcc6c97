import type { PlayVideo } from './playVideo';

// expo-video's web view exposes its <video> element as `nativeRef` on the view's handle.
type WebVideoHandle = { nativeRef?: { current: HTMLVideoElement | null } };

const isAutoplayRefusal = (error: unknown) =>
  error instanceof DOMException && error.name === 'NotAllowedError';

/**
 * Browsers refuse to start a video with sound before the user has interacted with the page, and the
 * player's own `play()` drops that refusal. So the element is started here: when sound is refused, the
 * video is muted and started again, which browsers allow. Other rejections (a pause that came first, a
 * source that cannot play) are left to the player's own events.
 */
export const playVideo: PlayVideo = (player, view, { onMuted, onRefused }) => {
  const element = (view as WebVideoHandle | null)?.nativeRef?.current;
  if (!element) {
    player.play();
    return;
  }
  element.play().catch((error: unknown) => {
    if (!isAutoplayRefusal(error)) return;
    player.muted = true;
    onMuted();
    element.play().catch((again: unknown) => {
      if (isAutoplayRefusal(again)) onRefused();
    });
  });
};
