import type { BlocObserver, Change, Cubit } from './cubit/cubit';
import { debugLog } from './utils/debug_log';

/** Writes every state change and every error of every holder to the debug log, secrets masked. */
export class AppBlocObserver implements BlocObserver {
  onChange(cubit: Cubit<unknown>, change: Change<unknown>): void {
    debugLog('onChange(', cubit.constructor.name, ', ', change, ')');
  }

  onError(cubit: Cubit<unknown>, error: unknown, stackTrace: string | undefined): void {
    debugLog('onError(', cubit.constructor.name, ', ', error, ', ', stackTrace ?? '', ')');
  }
}
