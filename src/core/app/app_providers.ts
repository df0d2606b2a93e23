// The app-wide state holders, in the order the root provides them. Each is made by the registry
// the first time its type is read and lives as long as the app.
import type { Cubit } from '../cubit/cubit';
import type { ClassToken } from './injection/registry';

let providers: readonly ClassToken<Cubit<unknown>>[] | null = null;

export const AppProviders = {
  /** The provider list, made once at its first use. */
  get providers(): readonly ClassToken<Cubit<unknown>>[] {
    providers ??= [];
    return providers;
  },
};
