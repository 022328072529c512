// A fixed device; tests change it with setDevice().
const defaults = {
  uniqueId: 'Device-ID-1234',
  osName: 'ios',
  osVersion: '17.4',
  appVersion: '5.1.4',
  abis: ['arm64'] as string[],
};
let device = { ...defaults };

export const getUniqueId = jest.fn(async () => device.uniqueId);
export const getOsName = jest.fn(() => device.osName);
export const getOsVersion = jest.fn(() => device.osVersion);
export const getAppVersion = jest.fn(() => device.appVersion);
export const getSupportedAbis = jest.fn(() => device.abis);
export const exitApp = jest.fn();

export function setDevice(values: Partial<typeof defaults>): void {
  // Builds on the defaults, not on the current device: setDevice({ osName: 'android' }) followed
  // by setDevice({ appVersion: '6.0.0' }) reports 'ios' again, and setDevice({}) restores the
  // fixed device.
  device = { ...defaults, ...values };
}
