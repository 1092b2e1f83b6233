/*
 * Checks the action creators and payload helpers directly on small records, with no store
 * involved. Creators are called and their `match` is fed hand-written actions; setters built from
 * one map are then run through their `reduce`, and the two payload readers come last. Identity is
 * checked besides content, since a refused payload must give back the same record. The sample
 * creators and records are shared within a block, so no call may change them.
 */
import {
  createAction,
  entriesOf,
  fieldSetters,
  layOver,
  type Action,
  type FieldChecks,
} from './action';
import * as is from './payloadChecks';

interface Profile {
  name: string;
  age: number | null;
}

describe('typed creators', () => {
  const rename = createAction('RENAME', is.text);
  const reset = createAction('RESET');
  // The check sees the prepared payload, not the argument: `move(3)` carries {x: 3}, and `match`
  // tests that record.
  const move = createAction('MOVE', is.recordOf<{x: number}>({x: is.number}), (x: number) => ({x}));

  test('build the action record: the argument as payload, a prepared payload, or the type alone', () => {
    expect(rename('Ira')).toEqual({type: 'RENAME', payload: 'Ira'});
    expect(move(3)).toEqual({type: 'MOVE', payload: {x: 3}});
    expect(reset()).toEqual({type: 'RESET'});
    // `toEqual` ignores undefined members, so the line above would also accept a payload key
    // holding undefined.
    expect('payload' in reset()).toBe(false);
    expect([rename.type, reset.type, move.type]).toEqual(['RENAME', 'RESET', 'MOVE']);
  });

  // The two booleans are what `move.match` and `reset.match` should give. RESET has no check, so
  // its type alone decides.
  test.each<[string, Action, boolean, boolean]>([
    ['its type with a payload of its shape', {type: 'MOVE', payload: {x: 1}}, true, false],
    ['its type with a payload of another shape', {type: 'MOVE', payload: {x: '1'}}, false, false],
    ['its type without a payload', {type: 'MOVE'}, false, false],
    ['another type', {type: 'RENAME', payload: {x: 1}}, false, false],
    ['a type without payload, whatever it carries', {type: 'RESET', payload: 1}, false, true],
  ])('match: %s', (_case, action, moves, resets) => {
    expect(move.match(action)).toBe(moves);
    expect(reset.match(action)).toBe(resets);
  });
});

describe('one-field setters', () => {
  const checks: FieldChecks<Profile> = {name: is.text, age: is.orNull(is.number)};
  const {creators, reduce} = fieldSetters(checks, {
    setName: ['SET_NAME', 'name'],
    setAge: ['SET_AGE', 'age'],
  });
  const held: Profile = {name: 'Ira', age: 30};

  test('set their field from a value of its type and leave the rest', () => {
    expect(creators.setName('Olena')).toEqual({type: 'SET_NAME', payload: 'Olena'});
    expect(reduce(held, creators.setName('Olena'))).toEqual({name: 'Olena', age: 30});
    expect(reduce(held, creators.setAge(null))).toEqual({name: 'Ira', age: null});
  });

  // SET_AGE without a payload is refused although null is accepted for `age`: an absent value is
  // not a null one.
  test.each([
    [{type: 'SET_NAME', payload: 5}],
    [{type: 'SET_AGE', payload: '30'}],
    [{type: 'SET_AGE'}],
    [{type: 'OTHER', payload: 'x'}],
  ])('%j gives back the very same record', action => {
    expect(reduce(held, action)).toBe(held);
  });
});

describe('payload readers', () => {
  test('entriesOf keeps the entries of the right shape; a list with none of them gives nothing', () => {
    expect(entriesOf([1, 'x', 2, null], is.number)).toEqual([1, 2]);
    expect(entriesOf(['x', {}], is.number)).toBeUndefined();
    // Undefined means keep the slice, so an empty list must come back as a list for a reducer to
    // be able to clear its own.
    expect(entriesOf([], is.number)).toEqual([]);
  });

  test('layOver takes members of their field type and unchecked members as they are', () => {
    const held: Profile = {name: 'Ira', age: 30};
    // The name 7 fails its check and 'Ira' stays, 31 passes, and `note` has no check, so it is
    // copied.
    const next = layOver(
      held,
      {name: 7, age: 31, note: 'kept'},
      {name: is.text, age: is.orNull(is.number)},
    );
    expect(next).toEqual({name: 'Ira', age: 31, note: 'kept'});
    expect(next).not.toBe(held);
    expect(held).toEqual({name: 'Ira', age: 30});
  });
});
