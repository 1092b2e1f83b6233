/**
 * The queue of modal sheets: first in, first out. Each entry is a turn grant; called with true it
 * lets its sheet be drawn. The first entry holds the turn.
 */
export type TurnGrant = (hasTurn: boolean) => void;

const queue: TurnGrant[] = [];

function addToQueue(grant: TurnGrant): void {
  queue.push(grant);
  if (queue.length === 1) {
    grant(true);
  }
}

function deleteFromQueue(): void {
  queue.shift();
  if (queue.length > 0) {
    queue[0](true);
  }
}

/** Takes a grant out wherever it waits; a grant that held the turn passes it on. */
function removeFromQueue(grant: TurnGrant): void {
  const index = queue.indexOf(grant);
  if (index === 0) {
    deleteFromQueue();
  } else if (index > 0) {
    queue.splice(index, 1);
  }
}

export const modalQueue = {queue, addToQueue, deleteFromQueue, removeFromQueue};
export default modalQueue;
