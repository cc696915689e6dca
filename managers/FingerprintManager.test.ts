/*
 * Checks that the manager passes on what its source answers or throws, and that having no source,
 * whether never set or taken away, gives undefined and not a rejection.
 */
import { FingerprintManager } from './FingerprintManager';

describe('FingerprintManager', () => {
  it('resolves with nothing without a source', async () => {
    const manager = new FingerprintManager();
    await expect(manager.getFingerprint()).resolves.toBeUndefined();
  });

  it("answers with the source's fingerprint and fails as the source fails", async () => {
    const manager = new FingerprintManager();
    const source = { getFingerprint: jest.fn().mockResolvedValue('device-1') };
    manager.setDeviceFingerprintLib(source);
    expect(manager.getFingerprintLib()).toBe(source);
    await expect(manager.getFingerprint()).resolves.toBe('device-1');

    // The source already set now rejects, so this also shows that each call asks it afresh and no
    // earlier answer is kept.
    source.getFingerprint.mockRejectedValue(new Error('no device id'));
    await expect(manager.getFingerprint()).rejects.toThrow('no device id');
  });

  it('forgets the source when set to nothing', async () => {
    const manager = new FingerprintManager();
    manager.setDeviceFingerprintLib({ getFingerprint: async () => 'x' });
    manager.setDeviceFingerprintLib(undefined);
    await expect(manager.getFingerprint()).resolves.toBeUndefined();
  });
});
