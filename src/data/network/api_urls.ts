// The service's base address and the chat socket's address for the current flavour. Each is worked
// out at its first use and kept: the flavour is set once at start-up, before any request.
import { AppFlavor, FlavorStatus } from '../../core/app/app_flavor';
import { buildSettings } from '../../core/config/build_settings';

export const API_PATH = '/api/v1/';

export class ApiUrls {
  private static server: string | null = null;
  private static socket: string | null = null;

  static get baseUrl(): string {
    ApiUrls.server ??= ApiUrls.getServerUrl();
    return ApiUrls.server;
  }

  static get socketUrl(): string {
    ApiUrls.socket ??= ApiUrls.getSocketUrl();
    return ApiUrls.socket;
  }

  /** The API origin of the flavour followed by "/api/v1/"; development and staging share theirs. */
  static getServerUrl(): string {
    const settings = buildSettings();
    const origin = isProduction() ? settings.EXPO_PUBLIC_API_ORIGIN : settings.EXPO_PUBLIC_DEV_API_ORIGIN;
    return origin + API_PATH;
  }

  /** The socket origin of the flavour, scheme included, so a TLS origin gives a TLS socket. */
  static getSocketUrl(): string {
    const settings = buildSettings();
    return isProduction() ? settings.EXPO_PUBLIC_SOCKET_ORIGIN : settings.EXPO_PUBLIC_DEV_SOCKET_ORIGIN;
  }
}

function isProduction(): boolean {
  return AppFlavor.getFlavor() === FlavorStatus.production;
}
