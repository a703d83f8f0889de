import { useCallback, useEffect, useRef, useState } from 'react';

import { Logger } from '@/app/core/logger/Logger';
import { playback as defaultPlayback, type AudioPlayback } from '@/platform/audio';

export type AudioPlaybackControls = {
  /** The address of the track playing; empty when nothing plays. */
  playingUrl: string;
  /** The address of the track whose progress bar shows; empty for none. */
  progressUrl: string;
  /** The press of a track row: pause it if it plays, else (re)start it. */
  manageAudio: (url: string, isPlaying: boolean) => Promise<void>;
  /** Stops the player on the way out; lets the navigation go on. */
  goBackHandler: () => boolean;
};

const warn = (error: unknown) => Logger.getInstance().captureLog(error, 'warning');

/**
 * The category screen's side of the player: the press action, the player's reports while the
 * screen is mounted (end of track, remote controls, audio focus, errors) and the leave action.
 * `titleOf` names a track for the lock screen.
 */
export function useAudioPlayback(
  titleOf: (url: string) => string | undefined,
  player: AudioPlayback = defaultPlayback,
): AudioPlaybackControls {
  const [playingUrl, setPlayingUrl] = useState('');
  const [progressUrl, setProgressUrl] = useState('');
  const duckPaused = useRef(false);
  const mounted = useRef(true);
  const titles = useRef(titleOf);
  useEffect(() => {
    titles.current = titleOf;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const manageAudio = useCallback(
    async (url: string, isPlaying: boolean) => {
      try {
        if (isPlaying) {
          await player.pause();
          setPlayingUrl('');
          return;
        }
        const current = await player.getTrack(0);
        if (current?.url !== url) {
          setProgressUrl('');
          await player.reset();
          await player.add({ url, title: titles.current(url) });
        }
        await player.play();
        setPlayingUrl(url);
        // On the next turn, so a new track's bar shows only once the previous one has gone.
        setTimeout(() => {
          if (mounted.current) setProgressUrl(url);
        }, 0);
      } catch (error) {
        warn(error);
        if (mounted.current) setPlayingUrl('');
      }
    },
    [player],
  );

  useEffect(() => {
    const playFirstTrack = async () => {
      const track = await player.getTrack(0);
      if (mounted.current) setPlayingUrl(track?.url ?? '');
    };
    const subscriptions = [
      player.addEventListener('queueEnded', ({ position }) => {
        // The end of a track; a report at 0 comes from no track that played.
        if (!(position > 0)) return;
        setPlayingUrl('');
        setProgressUrl('');
        player.reset().catch(warn);
      }),
      player.addEventListener('remotePause', () => setPlayingUrl('')),
      player.addEventListener('remotePlay', () => {
        playFirstTrack().catch(warn);
      }),
      player.addEventListener('remoteDuck', ({ permanent, paused }) => {
        if (permanent) {
          player.pause().catch(warn);
          setPlayingUrl('');
        } else if (paused) {
          duckPaused.current = true;
          player.pause().catch(warn);
          setPlayingUrl('');
        } else if (duckPaused.current) {
          duckPaused.current = false;
          player.play().then(playFirstTrack).catch(warn);
        }
      }),
      player.addEventListener('playbackError', ({ message }) => {
        setPlayingUrl('');
        warn(new Error(`Partner audio, the track could not be played: ${message}`));
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  const goBackHandler = useCallback(() => {
    player.reset().catch(warn);
    return false;
  }, [player]);

  return { playingUrl, progressUrl, manageAudio, goBackHandler };
}
