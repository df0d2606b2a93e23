// The app-wide state holders live here: each is made by the registry the first time its type is
// read, then kept for the life of the app, so there is exactly one of each.
import type { ClassToken } from '../cubit/holder_reader';
import type { Registry } from './injection/registry';
import { tokenName } from './injection/registry';

export class ProviderNotFoundError extends Error {}

export class ProviderScope {
  private readonly instances = new Map<ClassToken<unknown>, unknown>();
  private readonly making = new Set<ClassToken<unknown>>();
  private readonly types: ClassToken<unknown>[];
  private readonly deviceHolders: ClassToken<unknown>[];

  /** `deviceHolders`: those of `types` that belong to the device rather than to a member. */
  constructor(
    types: readonly ClassToken<unknown>[],
    private readonly registry: Registry,
    deviceHolders: readonly ClassToken<unknown>[] = [],
  ) {
    this.types = [...types];
    this.deviceHolders = [...deviceHolders];
  }

  /** Provides `types` too from now on (the holders of screens loaded later); `deviceHolders` as above. */
  provide(types: readonly ClassToken<unknown>[], deviceHolders: readonly ClassToken<unknown>[]): void {
    for (const type of types) if (!this.types.includes(type)) this.types.push(type);
    for (const type of deviceHolders) if (!this.deviceHolders.includes(type)) this.deviceHolders.push(type);
  }

  read<T>(type: ClassToken<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    if (!this.types.includes(type))
      throw new ProviderNotFoundError(`No provider of ${tokenName(type)} above this point`);
    if (this.making.has(type)) throw new Error(`${tokenName(type)} reads itself while it is made`);
    this.making.add(type);
    try {
      const made = this.registry.get(type);
      this.instances.set(type, made);
      return made;
    } finally {
      this.making.delete(type);
    }
  }

  /** Whether the holder of `type` was already made. */
  has(type: ClassToken<unknown>): boolean {
    return this.instances.has(type);
  }

  /**
   * The end of a member's session: every holder made so far, but those of the device, is closed and
   * dropped, so the next read makes it anew from its start.
   */
  endSession(): void {
    for (const [type, holder] of [...this.instances]) {
      if (this.deviceHolders.includes(type)) continue;
      this.instances.delete(type);
      (holder as { close?: () => void }).close?.();
    }
  }
}
