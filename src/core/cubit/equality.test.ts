/*
 * Tests value equality and the state holder that depends on it. The first part compares pairs of
 * values directly; the second drives a small holder whose states contain a list and a model
 * without equality, and follows what reaches the subscriber and the observer. `Cubit.observer` is
 * static and so shared by every holder, which is why each test sets its own and puts null back at
 * the end.
 */
import { Cubit } from './cubit';
import { Equatable, valueEquals } from './equality';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {
    super();
  }
  get props() {
    return [this.x, this.tags];
  }
}

/**
 * Has the same `props` as `Point` but another constructor, which is enough to make the two
 * unequal.
 */
class OtherPoint extends Point {}

/** A model without value equality. */
class Card {
  constructor(public name: string) {}
}

class ListState extends Equatable {
  constructor(
    readonly items: readonly Card[],
    readonly selected: Card | null,
  ) {
    super();
  }
  get props() {
    return [this.items, this.selected];
  }
}

class ListCubit extends Cubit<ListState> {
  constructor() {
    super(new ListState([], null));
  }
  /**
   * Wraps the arguments in a new state on every call, so only `valueEquals` inside `emit` can hold
   * a repeat back.
   */
  set(items: readonly Card[], selected: Card | null) {
    this.emit(new ListState(items, selected));
  }
}

describe('valueEquals', () => {
  const card = new Card('a');
  it.each([
    ['equal primitives', 1, 1, true],
    ['NaN with NaN', NaN, NaN, true],
    ['null and undefined', null, undefined, false],
    ['lists by content', [1, [2, 3]], [1, [2, 3]], true],
    ['lists of other length', [1], [1, 1], false],
    ['equatables by props', new Point(1, ['x']), new Point(1, ['x']), true],
    ['equatables with other props', new Point(1, ['x']), new Point(1, ['y']), false],
    ['equatables of other classes', new Point(1, []), new OtherPoint(1, []), false],
    ['plain maps by content', { a: [1], b: 'x' }, { a: [1], b: 'x' }, true],
    ['plain maps with other keys', { a: 1 }, { b: 1 }, false],
    ['the same model', card, card, true],
    ['equal-looking models by identity', new Card('a'), new Card('a'), false],
  ])('%s', (_name, a, b, expected) => {
    // Asked in both directions because `valueEquals` picks its branch by the first argument, so a
    // mixed pair could answer differently when swapped.
    expect(valueEquals(a, b)).toBe(expected);
    expect(valueEquals(b, a)).toBe(expected);
  });
});

describe('Cubit', () => {
  it('emits a changed list, skips an equal state, and tells the observer of each change', () => {
    const changes: unknown[] = [];
    Cubit.observer = { onChange: (_c, change) => changes.push(change.nextState), onError: () => undefined };
    const cubit = new ListCubit();
    const seen: ListState[] = [];
    cubit.subscribe((state) => seen.push(state));
    const card = new Card('a');

    cubit.set([card], null);
    cubit.set([card], null); // a new list with the same content: equal, not emitted
    cubit.set([card, card], null);
    // The held state refers to this same card, so after the change both the old and the next state
    // show the new name and compare equal. Of the six calls, the second and fifth emit nothing,
    // which leaves four states with lengths 1, 2, 2 and 2.
    card.name = 'changed in place';
    cubit.set([card, card], null); // the same model changed in place is not seen...
    cubit.set([card, card], card);
    cubit.set([card, card], null); // ...until another state lies between

    expect(seen.map((s) => s.items.length)).toEqual([1, 2, 2, 2]);
    expect(seen.map((s) => s.selected)).toEqual([null, null, card, null]);
    expect(changes).toEqual(seen);
    Cubit.observer = null;
  });

  it('drops states emitted after close and reports errors to the observer', () => {
    const errors: unknown[] = [];
    Cubit.observer = { onChange: () => undefined, onError: (_c, error) => errors.push(error) };
    const cubit = new ListCubit();
    cubit.close();
    // `emit` returns before it reaches the observer or the state, so the list stays empty;
    // `addError` doesn't look at `closed` and still reports.
    cubit.set([new Card('late')], null);
    expect(cubit.state.items).toEqual([]);
    cubit.addError(new Error('boom'));
    expect(errors).toHaveLength(1);
    Cubit.observer = null;
  });
});
