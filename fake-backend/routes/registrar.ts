import type { Router } from '../router';
import type { FakeState } from '../state';

/** Each backend area registers its routes with one of these; `state()` is the current world. */
export type RouteRegistrar = (router: Router, state: () => FakeState) => void;
