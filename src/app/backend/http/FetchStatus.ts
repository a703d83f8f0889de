/** Status of a slice's request; "fulfilled" and "rejected" are also an operation's final phases. */
export const FetchStatus = {
  Loading: 'loading',
  Fulfilled: 'fulfilled',
  Rejected: 'rejected',
} as const;

export type FetchStatus = (typeof FetchStatus)[keyof typeof FetchStatus];
