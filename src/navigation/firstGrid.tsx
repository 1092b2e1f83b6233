/**
 * The moment the home grid has first been painted. The root's late start-up steps (remote
 * configuration, font scaling, the attribution session) wait for it, so that nothing but the grid
 * asks for the first frames or the network; a start that draws no grid (the tracking question on
 * iOS, a home page without sections) goes on after `FIRST_GRID_WAIT_MS`.
 */
import {createContext, useContext, useEffect} from 'react';

export const FIRST_GRID_WAIT_MS = 3000;

export interface FirstGrid {
  /** The grid has been painted; only the first call counts. */
  painted: () => void;
  /** Runs `then` once the grid has been painted, or after `waitMs`; gives its cancel. */
  whenPainted: (waitMs: number, then: () => void) => () => void;
}

export function createFirstGrid(): FirstGrid {
  let isPainted = false;
  const waiting = new Set<() => void>();
  return {
    painted: () => {
      if (!isPainted) {
        isPainted = true;
        const runs = [...waiting];
        waiting.clear();
        runs.forEach(run => run());
      }
    },
    whenPainted: (waitMs, then) => {
      if (isPainted) {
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
const NO_GRID: FirstGrid = {
  painted: () => undefined,
  whenPainted: (_waitMs, then) => {
    then();
    return () => undefined;
  },
};

const FirstGridContext = createContext<FirstGrid>(NO_GRID);

export const FirstGridProvider = FirstGridContext.Provider;

/** The shell's first grid (its paint and the waits for it). */
export function useFirstGrid(): FirstGrid {
  return useContext(FirstGridContext);
}

/**
 * Tells the shell once the grid, drawn with rows, has reached the screen: a frame after the commit
 * that drew it, then the end of that frame's task (the browser paints in between).
 */
export function useFirstGridPainted(isDrawn: boolean): void {
  const {painted} = useContext(FirstGridContext);
  useEffect(() => {
    if (!isDrawn) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(painted, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isDrawn, painted]);
}
