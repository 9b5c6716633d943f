import Sound from 'react-native-sound';
import type { LoadedSound, SoundAsset, SoundFacility } from './types';

export type { LoadedSound, SoundAsset, SoundFacility } from './types';

// Game sounds follow the ring/silent switch and mix with other apps' audio.
Sound.setCategory('Ambient', true);

function wrap(player: Sound): LoadedSound {
  return {
    play: (onEnd) => void player.play((finished) => onEnd?.(finished)),
    stop: () => void player.stop(),
    rewind: () => void player.setCurrentTime(0),
    release: () => void player.release(),
  };
}

export const sound = {
  loadSound: (asset: SoundAsset) =>
    new Promise<LoadedSound>((resolve, reject) => {
      const loaded = (error: unknown) => (error ? reject(error instanceof Error ? error : new Error(String(error))) : resolve(wrap(player)));
      // a bundled asset id is the file itself; a text is a path of the app's bundle
      const player = typeof asset === 'number' ? new Sound(asset, loaded) : new Sound(asset, Sound.MAIN_BUNDLE, loaded);
    }),
} satisfies SoundFacility;

export const { loadSound } = sound;
