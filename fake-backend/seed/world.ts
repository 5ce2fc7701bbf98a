/*
 * Assembles the whole starting state of the fake backend from the separate seed modules. The order
 * matters: jobs come first because applications and offers are built from their positions, and
 * chats are then linked to the applications they name. Everything dated through the seed clock
 * shares the one instance made here, which keeps those records consistent with each other.
 */
import { seedApplications, seedJobOffers } from './applications';
import { seedChats } from './chats';
import { createSeedClock } from './clock';
import { seedJobs } from './jobs';
import type { SeedWorld } from './model';
import { seedDebitCards, seedTransactions } from './money';
import { seedNotifications } from './notifications';
import {
  seedAddressSuggestions,
  seedCities,
  seedCompanies,
  seedFacilities,
  seedProfessions,
  seedRegions,
} from './places';
import {
  seedIdentity,
  seedMedicalDocument,
  seedPartnerships,
  seedPreferences,
  seedProfile,
  seedVerification,
} from './worker';

export type { SeedWorld } from './model';

/** A fresh world: every date is counted from `now`, so the demo stays current. */
export function createSeedWorld(now: Date = new Date()): SeedWorld {
  const clock = createSeedClock(now);
  const { jobDescriptions, jobPositions } = seedJobs(clock);
  // Applications bring extra positions of their own, which are joined to the ordinary ones below;
  // leaving them out would drop positions that this step returned for the world.
  const { jobApplications, documents, extraPositions } = seedApplications(
    clock,
    jobDescriptions,
    jobPositions,
  );
  const chats = seedChats(clock);
  // Each seeded chat belongs to its job application, which then names it and makes no second one.
  for (const chat of chats) {
    // This changes the application in place, before it goes into the returned world. A chat whose
    // application isn't found is kept but stays unlinked.
    const application = jobApplications.find((item) => item.id === chat.jobApplicationId);
    if (application) application.chatId = chat.chatId;
  }
  // The spread of seedTransactions fills four fields at once: transactions, jobPayments,
  // incomeWithdrawals and withdrawalCardIds. Offers are built from the ordinary positions only,
  // without the extra ones.
  return {
    identity: seedIdentity(),
    profile: seedProfile(),
    phoneNumbers: ['+79123456789', '+79990001122'],
    balance: 7450.5,
    preferences: seedPreferences(),
    workerPosition: null,
    debitCards: seedDebitCards(clock),
    ...seedTransactions(clock),
    notifications: seedNotifications(clock),
    pushTokens: [],
    professions: seedProfessions(),
    regions: seedRegions(),
    cities: seedCities(),
    addressSuggestions: seedAddressSuggestions(),
    companies: seedCompanies(),
    facilities: seedFacilities(),
    jobDescriptions,
    jobPositions: [...jobPositions, ...extraPositions],
    jobApplications,
    jobOffers: seedJobOffers(clock, jobPositions),
    documents,
    medicalDocument: seedMedicalDocument(clock),
    verification: seedVerification(),
    verificationUploads: [],
    medicalUploads: [],
    ftsPartnershipStatus: 'APPROVED',
    chats,
    partnerships: seedPartnerships(),
    nextId: 1,
  };
}
