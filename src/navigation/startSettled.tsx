/**
 * The moment the start has settled: the start load's answers (the shop's own home page, its
 * banners and catalogue menu) have been drawn, or have failed. What the first view does not show
 * waits for it (remote configuration and the root's other late start-up steps, the translation
 * library, the other tabs' screens, the pictures of hidden slides and of the closed phones
 * drawer), so that the first frames are the home screen's and, on a slow network, the requests the
 * first view needs are not queued behind the others. Each wait has its longest time, for a start
 * load that hangs.
 */
import {createContext, useContext, useEffect, useState} from 'react';

export const START_SETTLED_WAIT_MS = 3000;

export interface StartSettled {
  /** The start has settled; only the first call counts. */
  settled: () => void;
  /** True once the start has settled. */
  isSettled: () => boolean;
  /** Runs `then` once the start has settled, or after `waitMs`; gives its cancel. */
  whenSettled: (waitMs: number, then: () => void) => () => void;
}

export function createStartSettled(): StartSettled {
  let isSettled = false;
  const waiting = new Set<() => void>();
  return {
    settled: () => {
      if (!isSettled) {
        isSettled = true;
        const runs = [...waiting];
        waiting.clear();
        runs.forEach(run => run());
      }
    },
    isSettled: () => isSettled,
    whenSettled: (waitMs, then) => {
      if (isSettled) {
        then();
        return () => undefined;
      }
      const run = () => {
        clearTimeout(timer);
        waiting.delete(run);
        then();
      };
      const timer = setTimeout(run, waitMs);
      waiting.add(run);
      return () => {
        clearTimeout(timer);
        waiting.delete(run);
      };
    },
  };
}

/** Outside a shell nothing waits: a wait ends at once. */
const NO_SHELL: StartSettled = {
  settled: () => undefined,
  isSettled: () => true,
  whenSettled: (_waitMs, then) => {
    then();
    return () => undefined;
  },
};

const StartSettledContext = createContext<StartSettled>(NO_SHELL);

export const StartSettledProvider = StartSettledContext.Provider;

/** The shell's start (its settling and the waits for it). */
export function useStart(): StartSettled {
  return useContext(StartSettledContext);
}

/**
 * Tells the shell once the start load has ended and the frame that drew its answers has reached
 * the screen: a frame after that commit, then the end of that frame's task (the browser paints in
 * between).
 */
export function useStartSettledSignal(isLoadEnded: boolean): void {
  const {settled} = useContext(StartSettledContext);
  useEffect(() => {
    if (!isLoadEnded) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(settled, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isLoadEnded, settled]);
}

/**
 * For what the first view does not show, such as the pictures of hidden slides: false until the
 * start has settled (or `START_SETTLED_WAIT_MS` have passed), or until `isNeededNow` holds, then
 * true for good.
 */
export function useStartSettled(isNeededNow = false): boolean {
  const start = useContext(StartSettledContext);
  const {whenSettled} = start;
  // A view drawn after the start has settled needs no second drawing for it.
  const [isSettled, setIsSettled] = useState(start.isSettled);
  if (isNeededNow && !isSettled) {
    setIsSettled(true);
  }
  useEffect(() => {
    if (isSettled) {
      return undefined;
    }
    return whenSettled(START_SETTLED_WAIT_MS, () => setIsSettled(true));
  }, [isSettled, whenSettled]);
  return isSettled || isNeededNow;
}
