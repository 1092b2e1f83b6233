import type {DevicePosition, PositionService} from './Position';

/** The answer a request gets while no test has set one: the position is not available. */
export const NO_POSITION_MESSAGE = 'The device position is not available';

type Answer = {position: DevicePosition} | {error: Error};

/**
 * The position for the browser and for tests: every request fails until a test sets a position;
 * requests are counted, and a request may be left waiting to be answered later (`hold`, then
 * `answer`).
 */
export class LocalPosition implements PositionService {
  private current: Answer = {error: new Error(NO_POSITION_MESSAGE)};
  private held: {resolve: (p: DevicePosition) => void; reject: (e: Error) => void}[] = [];
  private holding = false;
  /** How many times the position was asked for. */
  requests = 0;

  getCurrentPosition(): Promise<DevicePosition> {
    this.requests++;
    if (this.holding) {
      return new Promise((resolve, reject) => this.held.push({resolve, reject}));
    }
    const answer = this.current;
    return 'position' in answer
      ? Promise.resolve(copy(answer.position))
      : Promise.reject(answer.error);
  }

  /** Test driver: requests from now on get this position. */
  setPosition(latitude: number, longitude: number, speed: number | null = null): void {
    this.current = {position: {coords: {latitude, longitude, speed}}};
  }

  /** Test driver: requests from now on fail with the error. */
  fail(error: Error = new Error(NO_POSITION_MESSAGE)): void {
    this.current = {error};
  }

  /** Test driver: requests from now on wait until `answer` is called. */
  hold(): void {
    this.holding = true;
  }

  /** Test driver: answers the waiting requests with what is set now, and stops holding. */
  answer(): void {
    this.holding = false;
    const waiting = this.held.splice(0);
    const answer = this.current;
    for (const request of waiting) {
      if ('position' in answer) {
        request.resolve(copy(answer.position));
      } else {
        request.reject(answer.error);
      }
    }
  }

  /** Test driver: failing again, nothing held, no requests counted. */
  reset(): void {
    this.current = {error: new Error(NO_POSITION_MESSAGE)};
    this.held = [];
    this.holding = false;
    this.requests = 0;
  }
}

const copy = (position: DevicePosition): DevicePosition => ({coords: {...position.coords}});
