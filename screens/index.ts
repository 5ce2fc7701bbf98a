import { piecePlaceholder } from './Placeholders';

// The screens the app draws at start, and a placeholder for each screen not built yet (showing its
// route and parameters). Every other screen is loaded on first use: the route table imports its
// folder through `lazyScreen`, so it must not be exported here (a layer rule checks it).

// Sign-in and the permission steps
export { Intro } from './Intro';
export { Auth, Geolocation, PushNotifications, WorkingHoursFilter } from './Auth';

// Vacancy search and maps
export { Vacancies } from './Vacancies';
export const ShiftsMap = piecePlaceholder('ShiftsMap');
export const HuaweiShiftsMap = piecePlaceholder('HuaweiShiftsMap');

// Wallet and payouts

// Profile and documents
