import { useEffect, useState } from 'react';

import type { AudioPlayback, AudioProgress } from './audioTypes';

const NONE: AudioProgress = { position: 0, duration: 0 };

/** The player's position and duration, read every `intervalMs` while the caller is mounted. */
export function useAudioProgress(playback: AudioPlayback, intervalMs: number): AudioProgress {
  const [progress, setProgress] = useState<AudioProgress>(NONE);
  useEffect(() => {
    let mounted = true;
    const read = () => {
      playback
        .getProgress()
        .then((next) => {
          if (!mounted) return;
          setProgress((current) =>
            current.position === next.position && current.duration === next.duration
              ? current
              : next,
          );
        })
        .catch(() => undefined);
    };
    read();
    const timer = setInterval(read, intervalMs);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, [playback, intervalMs]);
  return progress;
}
