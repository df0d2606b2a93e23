// A small type-keyed service locator. Every registration is a factory, so every lookup makes a new
// object; an object meant to be shared is made once outside and handed out by its factory.
import type { ClassToken } from '../../cubit/holder_reader';

/** A key for what is not a class of ours (the HTTP client, the store instance). */
export class InjectionToken<T> {
  // Only for the type checker: tells tokens of different types apart.
  private readonly brand?: T;
  constructor(readonly description: string) {}
}

export type Token<T> = ClassToken<T> | InjectionToken<T>;

export function tokenName(token: Token<unknown>): string {
  return token instanceof InjectionToken ? token.description : token.name;
}

export class Registry {
  private readonly factories = new Map<Token<unknown>, (registry: Registry) => unknown>();

  registerFactory<T>(token: Token<T>, factory: (registry: Registry) => T): void {
    this.factories.set(token, factory);
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.factories.has(token);
  }

  /** Makes a new object of the registered type; asking for a type that is not registered is a programming error. */
  get<T>(token: Token<T>): T {
    const factory = this.factories.get(token);
    if (!factory) throw new Error(`${tokenName(token)} is not registered`);
    return factory(this) as T;
  }

  reset(): void {
    this.factories.clear();
  }
}

/** The app's registry: filled at start-up by `configureStartInjection`, joined by the later screens. */
export const instance = new Registry();
