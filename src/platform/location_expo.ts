// The position through expo-location, which reads the phone's location service and, on the web
// build, the browser's geolocation. The two differ only in what a denial means.
import * as Location from 'expo-location';

import { LocationError, type DeviceLocation } from './location_types';
import { locationStatusOf } from './location_status';
import type { PermissionAnswer } from './permission_types';

/**
 * The flag only reaches locationStatusOf, so it changes what the two status answers say, but
 * neither the granted check nor the reading of a position.
 */
export function expoLocation({ deniedIsFinal }: { deniedIsFinal: boolean }): DeviceLocation {
  return {
    async isPermissionGranted() {
      // True for an approximate grant as well, which permissionStatus tells apart as 'limited'.
      return (await Location.getForegroundPermissionsAsync()).granted;
    },
    async permissionStatus() {
      return locationStatusOf(await Location.getForegroundPermissionsAsync(), deniedIsFinal);
    },
    async requestPermission(): Promise<PermissionAnswer> {
      return locationStatusOf(await Location.requestForegroundPermissionsAsync(), deniedIsFinal);
    },
    async getCurrentPosition() {
      // Nothing is asked here, so a caller without the permission has to go through
      // requestPermission first. The permission is checked before the service: with both missing,
      // the error is 'permissionDenied'.
      if (!(await Location.getForegroundPermissionsAsync()).granted) {
        throw new LocationError('permissionDenied', 'the location permission is not granted');
      }
      if (!(await Location.hasServicesEnabledAsync())) {
        throw new LocationError('serviceDisabled', 'the location service is off');
      }
      // The two errors above are thrown outside this try, so they keep their own kinds instead of
      // becoming 'other'.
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
}
