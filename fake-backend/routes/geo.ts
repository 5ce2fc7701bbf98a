import type { RouteRegistrar } from './registrar';
import { ok, queryNumber, queryValue, refuse } from './shared';

export const registerGeoRoutes: RouteRegistrar = (router, state) => {
  router.add('GET', '/geo/v1/regions', () => ok(state().regions));

  // Stands in for OpenStreetMap Nominatim's reverse lookup in the browser build: a street of
  // Moscow whose house number follows the point, so each point reads differently.
  router.add('GET', '/nominatim/reverse', (request) => {
    const lat = queryNumber(request, 'lat');
    const lon = queryNumber(request, 'lon');
    if (queryValue(request, 'format') !== 'jsonv2' || lat === undefined || lon === undefined) {
      return refuse(400, 'format, lat and lon are required.');
    }
    const house = String((Math.abs(Math.round(lat * 1000 + lon * 1000)) % 90) + 1);
    return ok({
      address: { road: 'Тверская улица', house_number: house, state: 'Москва' },
      display_name: `Тверская улица, ${house}, Москва`,
    });
  });

  router.add('GET', '/geo/v1/cities', (request) => {
    const text = (queryValue(request, 'searchText') ?? '').trim().toLowerCase();
    return ok(state().cities.filter((city) => city.name.toLowerCase().includes(text)));
  });
};
