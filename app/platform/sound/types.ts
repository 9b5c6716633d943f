/** A sound file of app/assets/ taken in by a static import (a URL in the browser, an asset id on a phone). */
export type SoundAsset = string | number;

/** A loaded sound; one playback at a time. */
export interface LoadedSound {
  /** Plays from where it stands; `onEnd` hears whether the playback reached the end. */
  play(onEnd?: (finished: boolean) => void): void;
  /** Stops and goes back to the start. */
  stop(): void;
  /** Goes back to the start without stopping. */
  rewind(): void;
  /** Frees the player; the sound cannot be played afterwards. */
  release(): void;
}

export interface SoundFacility {
  /** Loads a sound; rejects when the file cannot be read or decoded. */
  loadSound(asset: SoundAsset): Promise<LoadedSound>;
}
