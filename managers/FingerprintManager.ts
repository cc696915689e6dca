import type { DeviceFingerprintLib } from './types';

/** Hands out the device fingerprint from the source the host supplies. */
export class FingerprintManager {
  private source: DeviceFingerprintLib | undefined;

  /** Replaces any earlier source, also with nothing: the assembly sets it on every build. */
  setDeviceFingerprintLib = (source: DeviceFingerprintLib | undefined | null): void => {
    this.source = source ?? undefined;
  };

  getFingerprintLib = (): DeviceFingerprintLib | undefined => this.source;

  /** Without a source there is no fingerprint, which is not an error. */
  getFingerprint = async (): Promise<string | undefined> => {
    const source = this.source;
    return source ? source.getFingerprint() : undefined;
  };

  reset = (): void => {
    this.source = undefined;
  };
}

/** The one fingerprint manager of the package, shared by every facade. */
export const fingerprintManager = new FingerprintManager();
