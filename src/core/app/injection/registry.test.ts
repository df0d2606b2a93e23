/*
 * Checks the two layers that hand out app objects: a Registry that runs a factory at each lookup,
 * and a ProviderScope over it that keeps the first holder made for each type. The registry tests
 * use a fresh Registry, filled by initGetIt or left empty. The scope tests register two small
 * cubits and attach the scope to GetContext, through which one cubit reads the other in its
 * constructor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueStore, KeyValueStoreInstance } from '../../../data/local/key_value_store';
import { Cubit } from '../../cubit/cubit';
import { AppPreferences } from '../app_preferences';
import { GetContext } from '../navigation/get_context';
import { ProviderNotFoundError, ProviderScope } from '../provider_scope';
import { initGetIt } from './injection';
import { Registry } from './registry';

class FirstCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

/** A holder that reads another app-wide holder while it is made, as the deck holder does. */
class ReadingCubit extends Cubit<number> {
  readonly first: FirstCubit;
  constructor() {
    super(0);
    this.first = GetContext.context.read(FirstCubit);
  }
}

describe('the registry', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Drops the cached store instance, so the next initGetIt loads one from the emptied storage.
    KeyValueStore.resetInstanceForTests();
  });

  it('makes a new object per lookup but hands out the one store instance', async () => {
    const registry = await initGetIt(new Registry());
    const a = registry.get(AppPreferences);
    const b = registry.get(AppPreferences);
    expect(a).not.toBe(b);
    expect(registry.get(KeyValueStoreInstance)).toBe(registry.get(KeyValueStoreInstance));
    expect(registry.get(KeyValueStoreInstance)).toBe(await KeyValueStore.getInstance());
  });

  it('refuses a type that is not registered', () => {
    expect(() => new Registry().get(AppPreferences)).toThrow('AppPreferences is not registered');
  });
});

describe('the provider scope', () => {
  function scopeWith(types: (new () => Cubit<number>)[]) {
    const registry = new Registry();
    registry.registerFactory(FirstCubit, () => new FirstCubit());
    registry.registerFactory(ReadingCubit, () => new ReadingCubit());
    const scope = new ProviderScope(types, registry);
    // Must come before the first read of ReadingCubit, whose constructor looks for FirstCubit
    // through GetContext.
    GetContext.attachHolders(scope);
    return { registry, scope };
  }

  afterEach(() => GetContext.attachHolders(null));

  it('makes each holder once, at its first read, while the registry alone makes a new one each time', () => {
    const { registry, scope } = scopeWith([FirstCubit, ReadingCubit]);
    expect(scope.has(FirstCubit)).toBe(false);
    expect(scope.read(FirstCubit)).toBe(scope.read(FirstCubit));
    expect(registry.get(FirstCubit)).not.toBe(registry.get(FirstCubit));
  });

  it('makes the holder that another reads while it is made, and shares it', () => {
    const { scope } = scopeWith([FirstCubit, ReadingCubit]);
    const reading = scope.read(ReadingCubit);
    // The test has not read FirstCubit itself yet, so it was made by the read in ReadingCubit's
    // constructor.
    expect(scope.has(FirstCubit)).toBe(true);
    expect(reading.first).toBe(scope.read(FirstCubit));
  });

  it('refuses a holder that is not among the providers', () => {
    // Both cubits are registered, so the refusal comes from the provider list and not from the
    // registry.
    const { scope } = scopeWith([FirstCubit]);
    expect(() => scope.read(ReadingCubit)).toThrow(ProviderNotFoundError);
  });
});
