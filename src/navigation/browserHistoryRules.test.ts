/*
 * Checks the depth count and the push rule on hand-built navigation states, nested as a root
 * stack, tabs and a stack inside a tab.
 */
import {depthOf, historyStep} from './browserHistoryRules';

const stack = (index: number, inner?: object) => ({
  type: 'stack',
  index,
  routes: Array.from({length: index + 1}, (_, i) => (i === index && inner ? {state: inner} : {})),
});
/**
 * Six routes, so that index 5, the profile tab, exists.
 */
const tabs = (index: number, inner?: object) => ({
  type: 'tab',
  index,
  routes: Array.from({length: 6}, (_, i) => (i === index && inner ? {state: inner} : {})),
});

describe('depthOf', () => {
  // The cart case adds 0 for the root stack, 1 for a tab other than the first and 2 for the inner
  // stack, giving 3.
  test.each([
    ['no state yet', undefined, 0],
    ['the home screen', stack(0, tabs(0, stack(0))), 0],
    ['a product over the home screen', stack(0, tabs(0, stack(1))), 1],
    ['the profile tab', stack(0, tabs(5, stack(0))), 1],
    ['two screens deep in the cart tab', stack(0, tabs(1, stack(2))), 3],
    ['a tab whose stack is not made yet', stack(0, tabs(3)), 1],
    ['a broken index', {type: 'stack', index: -4, routes: []}, 0],
  ])('%s: %d', (_name, state, depth) => {
    expect(depthOf(state)).toBe(depth);
  });
});

describe('historyStep', () => {
  test.each([
    [0, 1, 'push'],
    [1, 3, 'push'],
    [2, 1, 'none'],
    [1, 1, 'none'],
  ] as const)('from %d to %d: %s', (before, after, step) => {
    expect(historyStep(before, after)).toBe(step);
  });
});
