import type { Feature, FeatureCollection, MultiLineString } from 'geojson';

import { loadOnce } from '@/platform/loadOnce';
import { loadWorldGeometry, type WorldGeometry } from '@/platform/loadWorldGeometry';

import { type CountryProperties, loadCountryTopology } from './countryTopology';

export type CountryShapes = {
  countries: Feature<GeoJSON.Geometry, CountryProperties>[];
  /** Shared borders only, so each is stroked once and coasts stay unlined. */
  borders: MultiLineString;
  /** The libraries that draw them, which load with them. */
  geometry: WorldGeometry;
};

/** The countries as shapes to draw, loaded once for every web map; after a failure the next map tries again. */
export const loadCountryShapes: () => Promise<CountryShapes> = loadOnce(async () => {
  const [topology, geometry] = await Promise.all([loadCountryTopology(), loadWorldGeometry()]);
  const { feature, mesh } = geometry;
  const collection = feature(topology, topology.objects.countries) as FeatureCollection<GeoJSON.Geometry, CountryProperties>;
  return {
    countries: collection.features,
    borders: mesh(topology, topology.objects.countries, (a, b) => a !== b),
    geometry,
  };
});
