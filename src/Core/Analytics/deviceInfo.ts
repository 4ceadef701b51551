import * as Application from 'expo-application';
import { Platform } from 'react-native';

export type DeviceInfo = {
  device_id: string;
  brand: string;
  model: string;
  os: string;
  os_version: string;
  app_version: string;
};

async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return '';
}

/** Start-up fetches it ahead, after the first screen has drawn, so the first event does not wait. */
export const loadDeviceModule = () => import('expo-device');

/**
 * Read at each event: the id comes back asynchronously. The device module is
 * fetched with the first event: on the web it parses the browser's name at
 * load, which the first screen need not wait for.
 */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  const Device = await loadDeviceModule();
  return {
    device_id: await uniqueId(),
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    os: Device.osName ?? '',
    os_version: Device.osVersion ?? '',
    app_version: Application.nativeApplicationVersion ?? '',
  };
}
