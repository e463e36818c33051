/** The hosted-video service's player and thumbnail hosts. */
export const PLAYER_HOST = 'www.youtube-nocookie.com';
export const THUMBNAIL_HOST = 'img.youtube.com';

/** The hosts the embedded player's page may move to; anything else is refused. */
export const PLAYER_HOSTS: readonly string[] = [
  PLAYER_HOST,
  'www.youtube.com',
  'youtube.com',
  'm.youtube.com',
  'accounts.google.com',
];

/** A video identifier of the service: letters, digits, "-" and "_" only. */
export function isVideoId(text: string): boolean {
  return /^[A-Za-z0-9_-]{1,64}$/.test(text);
}

/** The thumbnail shown before playback. */
export function thumbnailUrl(videoId: string): string {
  return `https://${THUMBNAIL_HOST}/vi/${encodeURIComponent(videoId)}/0.jpg`;
}

/**
 * The embedded player of one video, started at once (the customer has tapped it) with the sound
 * off, playing in place, in the app's language, answering commands of its page's script API. The
 * service's player draws its own controls in that language and chooses the quality itself: the
 * embedded player takes neither our labels nor a quality preference.
 */
export function playerUrl(videoId: string): string {
  const query = 'autoplay=1&mute=1&playsinline=1&enablejsapi=1&rel=0&hl=ru&fs=1';
  return `https://${PLAYER_HOST}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/** The player's state codes in its script API's "onStateChange" reports. */
const PLAYING = 1;

/**
 * Whether a message of the player page's script API reports playback starting (true) or
 * stopping (false); undefined for anything else.
 */
export function playingOfPlayerMessage(data: unknown): boolean | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onStateChange' && typeof info === 'number') return info === PLAYING;
  if (event === 'infoDelivery' && typeof info === 'object' && info !== null) {
    const state = (info as { playerState?: unknown }).playerState;
    if (typeof state === 'number') return state === PLAYING;
  }
  return undefined;
}

export interface HostedVideoPlayerProps {
  readonly videoId: string;
  /** Pauses the video while true (the player is not wholly in view). */
  readonly paused: boolean;
  readonly onFullscreenChange?: (fullscreen: boolean) => void;
}
