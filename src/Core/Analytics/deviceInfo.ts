import * as Application from 'expo-application';
import * as Device from 'expo-device';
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

/** Read at each event: the id comes back asynchronously. */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  return {
    device_id: await uniqueId(),
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    os: Device.osName ?? '',
    os_version: Device.osVersion ?? '',
    app_version: Application.nativeApplicationVersion ?? '',
  };
}
