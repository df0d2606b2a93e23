// The build flavour: it picks the service's and the chat socket's addresses. Start-up sets it to
// production; nothing else changes it.
export enum FlavorStatus {
  production = 'production',
  development = 'development',
  staging = 'staging',
}

const flavors: readonly FlavorStatus[] = Object.values(FlavorStatus);

export class AppFlavor {
  static appFlavor: FlavorStatus = FlavorStatus.production;

  /** The current flavour; a value that is not one of ours reads as production. */
  static getFlavor(): FlavorStatus {
    return flavors.includes(AppFlavor.appFlavor) ? AppFlavor.appFlavor : FlavorStatus.production;
  }
}
