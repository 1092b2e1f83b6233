/**
 * The app's answer records as the demo shop sends them: the app reads every member as optional,
 * while the shop fills in every one, at every depth, except the top-level members named as sent
 * only at times.
 */
export type Complete<T, SentAtTimes extends keyof T = never> = T extends readonly (infer E)[]
  ? Complete<E>[]
  : T extends object
    ? {[K in Exclude<keyof T, SentAtTimes>]-?: Complete<NonNullable<T[K]>>} & {
        [K in SentAtTimes]?: T[K];
      }
    : T;
