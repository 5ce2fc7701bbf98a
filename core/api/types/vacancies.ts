import type {
  MedicalAnalysisCode,
  OptionalJobAction,
  PositionRequirement,
} from 'core/definitions/enums';

import type { Identifier, SubwayStation } from './common';
import type { WorkerPreferences } from './preferences';

export interface CompanyProfile {
  brandName: string;
  /** File token of the logo, made into an address by `getFileUri`. */
  logoId: string | null;
  activity: string;
}

/** One vacancy as the home list, the map sheet and the card read it. */
export interface JobPosting {
  id: Identifier;
  title: string;
  /** Short description; may be missing. */
  summary?: string;
  /** Roubles, shown exactly as received (the server may send a number or a text). */
  expectedRemuneration: number | string;
  /** Nearest date with shifts. */
  date: string;
  /** Further dates; only their count is shown. */
  closestDates: string[];
  locationName: string;
  address: string;
  closestSubway: SubwayStation | null;
  /** Metres from the worker; missing when the server could not place the worker. */
  closestDistance?: number;
  isMedicalDocumentRequired: boolean;
  companyProfile?: CompanyProfile;
  facilityId: string;
  jobDescriptionId: string;
}

/** A vacancy near a booked one: the posting plus its position and shift times. */
export interface SimilarJobPosting extends JobPosting {
  jobPositionId: string;
  professionName: string;
  /** Shift start and end date-times. */
  starts: string;
  ends: string;
}

/** One facility on the home map with its postings. */
export interface JobLocation {
  facilityId: string;
  latitude: number;
  longitude: number;
  jobPostings: JobPosting[];
}

export interface JobLocationList {
  items: JobLocation[];
}

/** The description of a vacancy; each field may be missing. */
export interface VacancyDescription {
  title?: string;
  description?: string;
  profession?: string;
  locationName?: string;
  companyProfile?: Partial<CompanyProfile>;
}

/** The shifts of one facility on one date. */
export interface ShiftGroup {
  facilityId: string;
  address: string | null;
  city: string;
  /** Metres. */
  distance: number;
  nearestSubway: SubwayStation | null;
  remuneration: number;
  /** "HH:mm". */
  startsTime: string;
  endsTime: string;
  moreVariantsCount: number;
}

/** One bookable variant of a shift. */
export interface JobPosition {
  jobPositionId: string;
  positionRequirements: PositionRequirement[] | null;
  remuneration: number;
  /** Null stands for the standard conditions. */
  variantTitle: string | null;
  variantDescription: string;
}

export interface AvailableDates {
  /** "YYYY-MM-DD" texts. */
  dates: string[];
}

export interface TimeInterval {
  /** "HH:mm". */
  starts: string;
  ends: string;
}

export interface TimeIntervals {
  intervals: TimeInterval[];
}

/** Details of a job offer or of a similar vacancy. */
export interface JobDetails {
  companyName: string;
  date: string;
  jobDescriptionTitle: string;
  remuneration: number;
  starts: string;
  /** Named `end`, not `ends`, by the backend. */
  end: string;
  logoId: string | null;
  address: string;
  contactPeople?: ContactPerson[];
  medicalStates?: MedicalAnalysisCode[];
  description: string;
  additionalActions?: OptionalJobAction[];
  /** Sent for job offers only. */
  jobPositionId?: string;
}

export interface ContactPerson {
  fullname: string;
  /** "+7" followed by 10 digits; may be empty or absent. */
  phoneNumber?: string;
  phoneNumberExtension?: string;
}

export interface SubmitShiftRequest {
  /** The offer's id when booking from an offer, else null. */
  jobOfferId: string | null;
}

export interface SubmitResult {
  /** The spelling is the backend's. */
  isAgrementGenerated: boolean;
  jobApplicationId: string;
}

/** The preferences whose filters go first in every job search; none sends no filters. */
export type SearchPreferences = WorkerPreferences | null | undefined;

interface WorkerPoint {
  latitude: number;
  longitude: number;
}

export interface VacanciesQuery extends WorkerPoint {
  preferences: SearchPreferences;
  limit: number;
  offset: number;
}

export interface VacancyQuery extends WorkerPoint {
  preferences: SearchPreferences;
  facilityId?: string | null;
  shouldFilterAreaOfWork: boolean;
}

export interface VacancyShiftsQuery extends WorkerPoint {
  preferences: SearchPreferences;
  jobDescriptionId: string;
  /** "YYYY-MM-DD". */
  onDate: string;
  limit: number;
  offset: number;
  shouldFilterAreaOfWork: boolean;
}

export interface ShiftAcceptanceQuery extends WorkerPoint {
  preferences: SearchPreferences;
  facilityId: string;
  jobDescriptionId: string;
  /** "YYYY-MM-DD". */
  onDate: string;
  /** The chosen interval's start and end, "HH:mm". */
  startTime: string;
  endTime: string;
  limit: number;
  offset: number;
  shouldFilterAreaOfWork: boolean;
}

export interface AvailableDatesQuery extends WorkerPoint {
  preferences: SearchPreferences;
  shouldFilterAreaOfWork: boolean;
  /** Each sent only when present and not empty. */
  jobDescriptionId?: string | null;
  facilityId?: string | null;
}

export interface TimeIntervalsQuery extends WorkerPoint {
  preferences: SearchPreferences;
  /** "YYYY-MM-DD". */
  onDate: string;
  facilityId: string;
  jobDescriptionId: string;
  shouldFilterAreaOfWork: boolean;
}

export interface MapQuery extends WorkerPoint {
  preferences: SearchPreferences;
}

export type SimilarVacanciesQuery = WorkerPoint;

export interface CitiesQuery {
  searchText: string;
}
