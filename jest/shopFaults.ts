/**
 * Test helper: the ways a shop that is up can fail one load, for `test.each`. Each entry is a
 * fault of the demo shop (`shop.fault(path, fault)`); the late answer also shortens the app's
 * time-out, so that it runs out within the test (the demo shop helper puts it back).
 */
import type {Fault} from '../demo-shop/faults';
import {config} from '../src/app/config';

/** The time-out the late answer runs past. */
export const SHORT_TIME_OUT_MS = 150;

export const shopFaults: [name: string, fault: Fault][] = [
  ['a server error', {httpStatus: 500}],
  ['an HTML page in place of the answer', {malformed: true}],
  ['an answer after the time-out', {delayMs: SHORT_TIME_OUT_MS * 4}],
];

let heldTimeOut: number | undefined;

/** Makes the shop answer the path with the fault; a late answer comes after the time-out. */
export function failWith(
  shop: {fault: (path: string, fault: Fault) => void},
  path: string,
  fault: Fault,
): void {
  if (fault.delayMs !== undefined) {
    heldTimeOut ??= config.RESPONSE_TIME_OUT_MS;
    config.RESPONSE_TIME_OUT_MS = SHORT_TIME_OUT_MS;
  }
  shop.fault(path, fault);
}

/**
 * The shop answers again, and the app waits its usual time: a retry's normal answer may take
 * longer than the short time-out on a busy machine.
 */
export function recover(shop: {clearFaults: () => void}): void {
  shop.clearFaults();
  if (heldTimeOut !== undefined) {
    config.RESPONSE_TIME_OUT_MS = heldTimeOut;
    heldTimeOut = undefined;
  }
}
