/*
 * Pins the size and uniqueness of the route table, the lookup of deep-link keys, and the split
 * between routes with and without a screen. Adding or removing a route means updating the counts
 * here.
 */
import { NavRoutes, routeNameForKey, SIGNED_OUT_ROUTES, UNREGISTERED_ROUTES } from './routes';

test('has 66 distinct route names', () => {
  const names = Object.values(NavRoutes);
  expect(names).toHaveLength(66);
  // A set drops duplicates, so two keys sharing one name would give 65.
  expect(new Set(names).size).toBe(66);
});

test.each([
  ['HOW_TO_BECOME_SE', 'HowToBecomeSE'],
  ['VIEW_PDF', 'ViewPDF'],
  ['INITIAL_MEDICAL_BOOK_SCREEN', 'InitialMedicalBookScreen'],
  ['JOB_APPLICATION_CHAT', 'JobApplicationChat'],
])('deep-link key %s names "%s"', (key, name) => {
  expect(routeNameForKey(key)).toBe(name);
});

test('an unknown deep-link key, or an inherited property name, names no route', () => {
  expect(routeNameForKey('NOPE')).toBeUndefined();
  expect(routeNameForKey('toString')).toBeUndefined();
});

test('64 routes have a screen; seven of them only while signed out', () => {
  expect(UNREGISTERED_ROUTES).toEqual(['Worksheet', 'PersonalData']);
  // 66 names less the two without a screen.
  expect(Object.values(NavRoutes).length - UNREGISTERED_ROUTES.length).toBe(64);
  expect(SIGNED_OUT_ROUTES).toHaveLength(7);
});
