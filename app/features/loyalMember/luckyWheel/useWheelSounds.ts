import { useCallback, useEffect } from 'react';
import soundtrack from '@/assets/sounds/bg_soundtrack.mp3';
import spinSound from '@/assets/sounds/wheel_spin_sound.mp3';
import { logWorkerError } from '@/core/store/workerKit';
import { loadSound } from '@/platform/sound';

/**
 * The wheel's sounds. The soundtrack plays twice through while the sound is on, again each time
 * it is switched on, and stops when it is switched off or the screen is left. A sound that fails
 * is only logged: the game goes on silently.
 */
export function useWheelSounds(soundOn: boolean) {
  useEffect(() => {
    let left = false;
    let release = () => undefined as void;
    loadSound(soundtrack).then(
      (track) => {
        if (left) {
          track.release();
          return;
        }
        release = () => {
          track.stop();
          track.release();
        };
        if (!soundOn) {
          track.stop();
          return;
        }
        track.play((finished) => {
          if (!finished || left) return;
          track.rewind();
          track.play();
        });
      },
      (error: unknown) => logWorkerError('wheel soundtrack', error),
    );
    return () => {
      left = true;
      release();
    };
  }, [soundOn]);

  const playSpinSound = useCallback(() => {
    loadSound(spinSound).then(
      (sound) => sound.play(() => sound.release()),
      (error: unknown) => logWorkerError('wheel spin sound', error),
    );
  }, []);
  return { playSpinSound };
}
