import type { RouteRegistrar } from './registrar';
import { ok, queryValue } from './shared';

export const registerGeoRoutes: RouteRegistrar = (router, state) => {
  router.add('GET', '/geo/v1/regions', () => ok(state().regions));

  router.add('GET', '/geo/v1/cities', (request) => {
    const text = (queryValue(request, 'searchText') ?? '').trim().toLowerCase();
    return ok(state().cities.filter((city) => city.name.toLowerCase().includes(text)));
  });
};
