/*
 * Collects the route registrars of the separate backend areas into one exported array. Each entry
 * is a function that takes the router and a getter for the current world and adds its area's
 * routes when it is called. Importing this module registers nothing by itself, because the
 * functions are only listed here.
 */
import { registerAuthRoutes } from './auth';
import { registerHealthRoutes } from './health';
import type { RouteRegistrar } from './registrar';
import { registerBankCardRoutes } from './bankCards';
import { registerBankPageRoutes } from './bankPage';
import { registerChatRoutes } from './chats';
import { registerDocumentRoutes } from './documents';
import { registerFileRoutes } from './files';
import { registerGeoRoutes } from './geo';
import { registerIdentityRoutes } from './identity';
import { registerJobApplicationRoutes } from './jobApplications';
import { registerJobOfferRoutes } from './jobOffers';
import { registerJobPositionRoutes } from './jobPositions';
import { registerMedicalRoutes } from './medical';
import { registerNotificationRoutes } from './notifications';
import { registerPartnershipRoutes } from './partnerships';
import { registerPreferenceRoutes } from './preferences';
import { registerProfileRoutes } from './profile';
import { registerTaxServiceRoutes } from './taxService';
import { registerTransactionRoutes } from './transactions';
import { registerVacancyRoutes } from './vacancies';
import { registerVerificationRoutes } from './verification';
import { registerSitePageRoutes } from './sitePages';

/**
 * A new area needs both an import above and an entry here. The registrars receive the world as a
 * getter, so an entry can be run before any request arrives and its handlers still read the state
 * current at request time.
 */
export const routeRegistrars: RouteRegistrar[] = [
  registerHealthRoutes,
  registerAuthRoutes,
  registerIdentityRoutes,
  registerProfileRoutes,
  registerBankCardRoutes,
  registerTransactionRoutes,
  registerNotificationRoutes,
  registerVacancyRoutes,
  registerGeoRoutes,
  registerJobPositionRoutes,
  registerJobApplicationRoutes,
  registerJobOfferRoutes,
  registerDocumentRoutes,
  registerFileRoutes,
  registerMedicalRoutes,
  registerVerificationRoutes,
  registerPreferenceRoutes,
  registerTaxServiceRoutes,
  registerChatRoutes,
  registerPartnershipRoutes,
  registerSitePageRoutes,
  registerBankPageRoutes,
];
