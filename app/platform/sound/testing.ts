// A stand-in for page tests: jsdom plays no audio, so a test reads what was played and ends
// playbacks itself.
import type { LoadedSound, SoundAsset, SoundFacility } from './types';

export type { LoadedSound, SoundAsset, SoundFacility } from './types';

/** What the sounds were asked to do, in order: "load x", "play x", "stop x", "rewind x", "release x". */
export const soundLog: string[] = [];
const playing = new Map<string, (finished: boolean) => void>();
const failing = new Set<string>();

const name = (asset: SoundAsset) => String(asset).split('/').pop() ?? String(asset);

export const sound = {
  async loadSound(asset: SoundAsset): Promise<LoadedSound> {
    const file = name(asset);
    soundLog.push(`load ${file}`);
    if (failing.has(file)) throw new Error(`sound not loaded: ${file}`);
    const end = (finished: boolean) => {
      const onEnd = playing.get(file);
      playing.delete(file);
      onEnd?.(finished);
    };
    return {
      play(onEnd) {
        soundLog.push(`play ${file}`);
        playing.set(file, onEnd ?? (() => undefined));
      },
      stop() {
        soundLog.push(`stop ${file}`);
        end(false);
      },
      rewind: () => void soundLog.push(`rewind ${file}`),
      release() {
        soundLog.push(`release ${file}`);
        end(false);
      },
    };
  },
} satisfies SoundFacility;

export const { loadSound } = sound;

/** Ends the playback of `file` as if it reached its end. */
export function finishSound(file: string): void {
  const onEnd = playing.get(file);
  playing.delete(file);
  onEnd?.(true);
}

/** Whether `file` is playing now. */
export const isPlaying = (file: string) => playing.has(file);

/** Makes loading `file` fail (or load again with `false`). */
export function failSoundLoad(file: string, fail = true): void {
  if (fail) failing.add(file);
  else failing.delete(file);
}

export function resetSounds(): void {
  soundLog.length = 0;
  playing.clear();
  failing.clear();
}
