// The account settings' requests go through this repository; it also holds the error logger, to
// which failures of some of them are posted in the staging flavour.
import type { AppLogger } from '../../../../core/app/app_logger';
import type { ApiClient } from '../../../../data/network/api_client';

/** The contract the registry knows the settings repository by. */
export abstract class SettingsRepositoryImpl {}

export class SettingsRepository extends SettingsRepositoryImpl {
  constructor(
    readonly apiClient: ApiClient,
    readonly appLogger: AppLogger,
  ) {
    super();
  }
}
