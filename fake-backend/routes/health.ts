/*
 * Answers a fixed ok body without reading the backend's state.
 */
import type { RouteRegistrar } from './registrar';

export const registerHealthRoutes: RouteRegistrar = (router) => {
  router.add('GET', '/__health', () => ({ status: 200, body: { status: 'ok' } }));
};
