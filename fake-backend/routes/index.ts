import { registerAuthRoutes } from './auth';
import { registerHealthRoutes } from './health';
import type { RouteRegistrar } from './registrar';

export const routeRegistrars: RouteRegistrar[] = [registerHealthRoutes, registerAuthRoutes];
