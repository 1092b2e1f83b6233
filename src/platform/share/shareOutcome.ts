/** What became of a link handed to the share facility. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'unavailable';
