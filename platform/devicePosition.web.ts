// Web twin of devicePosition.ts: expo-location is fetched with the first question for the position,
// so it stays out of the start-up bundle.
import { loadOnce } from './loadOnce';
import type { LocationService } from './locationTypes';

const loadLocation = loadOnce(() => import('expo-location'));

/** Permission and position through expo-location, as on native. */
export const devicePosition: Pick<LocationService, 'requestPermission' | 'getCurrentPosition'> = {
  async requestPermission() {
    const Location = await loadLocation();
    const answer = await Location.requestForegroundPermissionsAsync();
    return { granted: answer.status === Location.PermissionStatus.GRANTED, canAskAgain: answer.canAskAgain };
  },
  async getCurrentPosition() {
    const Location = await loadLocation();
    const fix = await Location.getCurrentPositionAsync();
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude, timestamp: fix.timestamp };
  },
};
