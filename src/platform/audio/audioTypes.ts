/** A track of the one-track queue. */
export type AudioTrack = {
  url: string;
  /** Shown on the lock screen where the platform has one. */
  title?: string;
  artist?: string;
};

/** Position and duration of the current track, in seconds; both 0 without a track. */
export type AudioProgress = { position: number; duration: number };

/** What the remote controls (lock screen, headset) may do. */
export const Capability = {
  Play: 'play',
  Pause: 'pause',
} as const;
export type Capability = (typeof Capability)[keyof typeof Capability];

/** The player's reports, with what each carries. */
export type AudioEventMap = {
  /** The track played to its end; `position` is where it stopped. */
  queueEnded: { position: number };
  /** Play or pause pressed on the remote controls. */
  remotePlay: undefined;
  remotePause: undefined;
  /**
   * Another app took or gave back the audio focus: `permanent` for good, `paused` for a while;
   * neither when the focus came back.
   */
  remoteDuck: { permanent: boolean; paused: boolean };
  /** The track could not be loaded or played. */
  playbackError: { message: string };
};
export type AudioEvent = keyof AudioEventMap;

export type AudioSubscription = { remove: () => void };

/** The background player: one player, one queue of at most one track. */
export type AudioPlayback = {
  /** The queue; throws while the player has not been set up in this run of the app. */
  getQueue: () => Promise<AudioTrack[]>;
  setupPlayer: () => Promise<void>;
  updateOptions: (options: { capabilities: Capability[] }) => Promise<void>;
  /** Stops and empties the queue. */
  reset: () => Promise<void>;
  add: (track: AudioTrack) => Promise<void>;
  play: () => Promise<void>;
  pause: () => Promise<void>;
  /** The queue's track at `index`, or nothing. */
  getTrack: (index: number) => Promise<AudioTrack | undefined>;
  getProgress: () => Promise<AudioProgress>;
  addEventListener: <E extends AudioEvent>(
    event: E,
    listener: (payload: AudioEventMap[E]) => void,
  ) => AudioSubscription;
};

export class PlayerNotSetUpError extends Error {
  constructor() {
    super('The audio player has not been set up');
    this.name = 'PlayerNotSetUpError';
  }
}
