// Web twin of location.ts: browsers have no reverse geocoder, so the place is named after the
// country whose Natural Earth shape holds the position (the shapes the origin map draws).
import { loadCountryTopology } from '@/components/profile/map/countryTopology';

import { devicePosition } from './devicePosition';
import { type CountryFeature, loadWorldGeometry } from './loadWorldGeometry';
import { loadOnce } from './loadOnce';
import type { LocationService } from './locationTypes';

export type { LocationFix, LocationPermission, LocationService } from './locationTypes';

// Loaded on the first lookup only, as chunks of their own.
const loadLookup = loadOnce(async () => {
  const [topology, geometry] = await Promise.all([loadCountryTopology(), loadWorldGeometry()]);
  return { geometry, countries: geometry.feature(topology, topology.objects.countries).features as CountryFeature[] };
});

export const locationService: LocationService = {
  ...devicePosition,
  async placeNameAt(position) {
    const { geometry, countries } = await loadLookup();
    return geometry.countryNameAt(countries, position);
  },
};
