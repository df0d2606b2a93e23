// How code finds an app-wide state holder: by its class. The registry, the root's scope and the
// screens' hooks all speak in these terms.

/** A class (abstract or not) used as the key of what it makes. */
export type ClassToken<T> = abstract new (...args: never[]) => T;

/** Finds the app-wide holder of a type (the root's scope, or a test's stand-in). */
export interface HolderReader {
  read<T>(type: ClassToken<T>): T;
}
