/*
 * Seeds the worker's booked shifts, one for each stage, with the documents that such a stage
 * implies, and the open job offers. Each seed is first matched to a position: an existing one
 * where possible, otherwise a new one returned in extraPositions. The caller has to add those to
 * the world's positions, or the applications would point at ids that don't exist there. Documents
 * and applications refer to each other by id, so both lists belong together. The positions must be
 * made before either function runs.
 */
import { PositionRequirement } from 'core/definitions/enums';

import type { SeedClock } from './clock';
import type {
  FakeApplicationStage,
  FakeDocument,
  FakeJobApplication,
  FakeJobDescription,
  FakeJobOffer,
  FakeJobPosition,
} from './model';

interface ApplicationSeed {
  id: string;
  /**
   * Refers to a description by its place in the job seeds, as ids there are numbered in order.
   */
  jobDescriptionId: string;
  /** Days from today; past days get a position of their own, as searches only show the future. */
  day: number;
  stage: FakeApplicationStage;
  /** Minutes before now the booking was made. */
  bookedMinutesAgo: number;
  createChatIsBlocked?: boolean;
}

const applicationSeeds: ApplicationSeed[] = [
  { id: 'ja-1', jobDescriptionId: 'jd-1', day: 2, stage: 'AGREEMENT', bookedMinutesAgo: 5 },
  { id: 'ja-2', jobDescriptionId: 'jd-8', day: 0, stage: 'START', bookedMinutesAgo: 2 * 1440 },
  { id: 'ja-3', jobDescriptionId: 'jd-1', day: 0, stage: 'FINISH', bookedMinutesAgo: 3 * 1440 },
  {
    id: 'ja-4',
    jobDescriptionId: 'jd-3',
    day: -1,
    stage: 'COMPLETION_CONFIRMATION',
    bookedMinutesAgo: 4 * 1440,
  },
  { id: 'ja-5', jobDescriptionId: 'jd-4', day: -2, stage: 'ACT', bookedMinutesAgo: 5 * 1440 },
  { id: 'ja-6', jobDescriptionId: 'jd-10', day: -4, stage: 'PAYMENT', bookedMinutesAgo: 7 * 1440 },
  { id: 'ja-7', jobDescriptionId: 'jd-6', day: -9, stage: 'PAID', bookedMinutesAgo: 12 * 1440 },
  {
    id: 'ja-8',
    jobDescriptionId: 'jd-2',
    day: -6,
    stage: 'WITHDRAWN',
    bookedMinutesAgo: 8 * 1440,
    createChatIsBlocked: true,
  },
  { id: 'ja-9', jobDescriptionId: 'jd-5', day: 3, stage: 'APPROVAL', bookedMinutesAgo: 60 },
  {
    id: 'ja-10',
    jobDescriptionId: 'jd-13',
    day: -12,
    stage: 'CANCELLED',
    bookedMinutesAgo: 14 * 1440,
    createChatIsBlocked: true,
  },
];

/**
 * CANCELLED belongs here but WITHDRAWN doesn't, so ja-10 gets a signed agreement and ja-8 gets
 * none. AGREEMENT itself is handled apart, because its document exists but is not yet accepted.
 */
const AGREEMENT_SIGNED: FakeApplicationStage[] = [
  'START',
  'FINISH',
  'COMPLETION_CONFIRMATION',
  'ACT',
  'PAYMENT',
  'PAID',
  'CANCELLED',
];
const ACT_MADE: FakeApplicationStage[] = ['ACT', 'PAYMENT', 'PAID'];

/** A booked position on the wanted day: an existing one ahead, a fresh one in the past. */
function positionFor(
  seed: ApplicationSeed,
  clock: SeedClock,
  descriptions: FakeJobDescription[],
  positions: FakeJobPosition[],
): FakeJobPosition {
  const onDate = clock.day(seed.day);
  if (seed.day >= 0) {
    // YYYY-MM-DD texts sort in date order, so plain string comparison is enough. The nearest date
    // on or after the wanted day wins, and equal dates keep their order in the list.
    const ahead = positions
      .filter((position) => position.jobDescriptionId === seed.jobDescriptionId)
      .filter((position) => position.onDate >= onDate)
      .sort((a, b) => a.onDate.localeCompare(b.onDate));
    if (ahead.length > 0) {
      const taken = ahead[0];
      // A shift in work today must be running, so that start and finish can be confirmed now.
      return seed.day === 0
        ? { ...taken, onDate, starts: '00:00', ends: '23:59', freeSlots: 0 }
        : taken;
    }
  }
  // Reached for past days, and also for a coming day when no position lies ahead.
  const description = descriptions.find((item) => item.id === seed.jobDescriptionId);
  // The first position of the same description lends its hours, pay and requirements; the
  // fallbacks apply when it has none at all.
  const template = positions.find(
    (position) => position.jobDescriptionId === seed.jobDescriptionId,
  );
  return {
    id: `jp-${seed.id}`,
    jobDescriptionId: seed.jobDescriptionId,
    facilityId: description?.facilityIds[0] ?? 'f-msk-1',
    onDate,
    starts: template?.starts ?? '09:00',
    ends: template?.ends ?? '18:00',
    remuneration: template?.remuneration ?? 3000,
    variantTitle: null,
    variantDescription: 'Стандартные условия смены',
    requirements: template?.requirements ?? [],
    freeSlots: 0,
  };
}

export function seedApplications(
  clock: SeedClock,
  descriptions: FakeJobDescription[],
  positions: FakeJobPosition[],
): {
  jobApplications: FakeJobApplication[];
  documents: FakeDocument[];
  extraPositions: FakeJobPosition[];
} {
  const jobApplications: FakeJobApplication[] = [];
  const documents: FakeDocument[] = [];
  const extraPositions: FakeJobPosition[] = [];

  for (const seed of applicationSeeds) {
    const found = positionFor(seed, clock, descriptions, positions);
    let position = found;
    // The comparison is by object identity: an untouched existing position is in the list, while
    // today's altered copy and a newly built one are not.
    if (!positions.includes(found)) {
      // Today's copy still carries the id of the position it came from, so it needs its own id to
      // avoid a clash.
      position = { ...found, id: `jp-${seed.id}` };
      extraPositions.push(position);
    }
    // Capping the update at 30 minutes ago keeps it from preceding the booking: ja-1, booked 5
    // minutes ago, has both times equal, while ja-9, booked 60 minutes ago, was updated 30 minutes
    // later.
    const application: FakeJobApplication = {
      id: seed.id,
      jobPositionId: position.id,
      stage: seed.stage,
      created: clock.isoFromNow(-seed.bookedMinutesAgo),
      updated: clock.isoFromNow(-Math.min(seed.bookedMinutesAgo, 30)),
      createChatIsBlocked: seed.createChatIsBlocked ?? false,
    };
    if (seed.stage === 'AGREEMENT' || AGREEMENT_SIGNED.includes(seed.stage)) {
      const document: FakeDocument = {
        id: `doc-agreement-${seed.id}`,
        blobId: `agreement/${seed.id}.pdf`,
        kind: 'AGREEMENT',
        jobApplicationId: seed.id,
        accepted: seed.stage !== 'AGREEMENT',
      };
      documents.push(document);
      application.agreementDocumentId = document.id;
    }
    // At the ACT stage the act waits for acceptance; in PAYMENT and PAID it is already accepted.
    if (ACT_MADE.includes(seed.stage)) {
      const document: FakeDocument = {
        id: `doc-act-${seed.id}`,
        blobId: `act/${seed.id}.pdf`,
        kind: 'ACT',
        jobApplicationId: seed.id,
        accepted: seed.stage !== 'ACT',
      };
      documents.push(document);
      application.actDocumentId = document.id;
    }
    // Past the working-hours step, a sheet was uploaded where the position asks for one.
    if (ACT_MADE.includes(seed.stage) && position.requirements.includes(PositionRequirement.LVR)) {
      application.completionBlobId = `confirmation/${seed.id}.jpg`;
    }
    if (seed.stage === 'PAID') application.receiptBlobId = `receipt/${seed.id}.pdf`;
    jobApplications.push(application);
  }

  return { jobApplications, documents, extraPositions };
}

/** Offers of shifts from tomorrow on, so that none has begun whatever the hour. */
export function seedJobOffers(clock: SeedClock, positions: FakeJobPosition[]): FakeJobOffer[] {
  const tomorrow = clock.day(1);
  // Counts in list order, not by date, and gives undefined when too few positions match; the
  // filter below then drops that offer. With the positions from seedJobs, jd-11 has two variants a
  // day, so skipping 2 lands on the standard shift of the second day.
  const firstOf = (jobDescriptionId: string, skip = 0) =>
    positions.filter(
      (position) => position.jobDescriptionId === jobDescriptionId && position.onDate >= tomorrow,
    )[skip];
  return [
    { id: 'jo-1', position: firstOf('jd-11', 2) },
    { id: 'jo-2', position: firstOf('jd-9', 1) },
    { id: 'jo-3', position: firstOf('jd-12', 3) },
  ]
    .filter((offer) => offer.position !== undefined)
    .map((offer) => ({ id: offer.id, jobPositionId: offer.position.id, status: 'OPEN' }));
}
