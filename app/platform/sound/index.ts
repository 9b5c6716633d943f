/*
 * Loads a sound into an HTML audio element and wraps it for playback. The current playback's
 * callback sits in one slot emptied through one exit, so it hears at most one result: true at the
 * end, false when cut short.
 */
import type { LoadedSound, SoundAsset, SoundFacility } from './types';

export type { LoadedSound, SoundAsset, SoundFacility } from './types';

// The browser plays through an audio element. A page may refuse to play before the user has
// touched it; that playback then ends as not finished.
function wrap(audio: HTMLAudioElement): LoadedSound {
  let ended: ((finished: boolean) => void) | undefined;
  const finish = (finished: boolean) => {
    const callback = ended;
    // Emptied before the call, so a callback that plays again keeps its new callback.
    ended = undefined;
    callback?.(finished);
  };
  audio.addEventListener('ended', () => finish(true));
  return {
    play(onEnd) {
      // A replay first ends the previous playback as not finished.
      finish(false);
      ended = onEnd;
      audio.play().catch(() => finish(false));
    },
    stop() {
      audio.pause();
      audio.currentTime = 0;
      finish(false);
    },
    rewind() {
      audio.currentTime = 0;
    },
    release() {
      audio.pause();
      finish(false);
      // Without a source, `load()` makes the element let go of its media.
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

export const sound = {
  loadSound: (asset: SoundAsset) =>
    new Promise<LoadedSound>((resolve, reject) => {
      if (typeof Audio === 'undefined') {
        reject(new Error('this browser plays no sound'));
        return;
      }
      const audio = new Audio();
      audio.preload = 'auto';
      const ready = () => {
        // Whichever event comes first removes the other's listener.
        audio.removeEventListener('error', failed);
        resolve(wrap(audio));
      };
      const failed = () => {
        audio.removeEventListener('canplaythrough', ready);
        reject(new Error(`sound not loaded: ${String(asset)}`));
      };
      audio.addEventListener('canplaythrough', ready, { once: true });
      audio.addEventListener('error', failed, { once: true });
      audio.src = String(asset);
      audio.load();
    }),
} satisfies SoundFacility;

export const { loadSound } = sound;
