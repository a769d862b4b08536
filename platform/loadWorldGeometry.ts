import { loadOnce } from './loadOnce';

export type { CountryFeature, WorldGeometry } from './worldGeometry';

/** The geometry libraries, loaded once as their own chunk. */
export const loadWorldGeometry = loadOnce(() => import('./worldGeometry'));
