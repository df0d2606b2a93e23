// The position through expo-location, which reads the phone's location service and, on the web
// build, the browser's geolocation.
import * as Location from 'expo-location';

import { LocationError, type DeviceLocation } from './location_types';
import type { PermissionAnswer } from './permission_types';

export const deviceLocation: DeviceLocation = {
  async isPermissionGranted() {
    return (await Location.getForegroundPermissionsAsync()).granted;
  },
  async requestPermission(): Promise<PermissionAnswer> {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.granted) return answer.android?.accuracy === 'coarse' ? 'limited' : 'granted';
    return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
  },
  async getCurrentPosition() {
    if (!(await Location.getForegroundPermissionsAsync()).granted) {
      throw new LocationError('permissionDenied', 'the location permission is not granted');
    }
    if (!(await Location.hasServicesEnabledAsync())) {
      throw new LocationError('serviceDisabled', 'the location service is off');
    }
    try {
      const { coords } = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.High,
        distanceInterval: 0,
      });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      throw new LocationError('other', error instanceof Error ? error.message : String(error));
    }
  },
};
