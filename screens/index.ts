// The screens the app draws at start, and the two map screens that have no route. Every other
// screen is loaded on first use: the route table imports its folder through `lazyScreen`, so it
// must not be exported here (a layer rule checks it).

// Sign-in and the permission steps
export { Intro } from './Intro';
export { Auth, Geolocation, PushNotifications, WorkingHoursFilter } from './Auth';

// Vacancy search and maps
export { HuaweiShiftsMap, ShiftsMap, Vacancies } from './Vacancies';
