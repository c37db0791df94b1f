import { debugPrint } from '@lumo/toolkit/debug_print';

/** Whether the device has Google Play services, which some map styles need. */
export interface MobileServices {
  readonly hasMobileServices: boolean;
  init(): Promise<void>;
}

/** Answers whether the platform's Google Play services are available; "success" means they are. */
export type MobileServicesCheck = () => Promise<'success' | string>;

/** A browser or a desktop host has no Google Play services. */
const noMobileServices: MobileServicesCheck = async () => 'serviceMissing';

export class PlatformMobileServices implements MobileServices {
  private _hasMobileServices = false;

  constructor(private readonly check: MobileServicesCheck = noMobileServices) {}

  get hasMobileServices(): boolean {
    return this._hasMobileServices;
  }

  async init(): Promise<void> {
    this._hasMobileServices = (await this.check()) === 'success';
    debugPrint(`Device has Google Play Services=${this._hasMobileServices}`);
  }
}
