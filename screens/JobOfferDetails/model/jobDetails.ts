/*
 * Turns a details answer of unverified shape into a record that can be shown without further
 * checks. Each field is tested at run time and replaced by a neutral value when it does not fit,
 * so one bad field does not cost the whole record; only data that is no record at all throws.
 */
import type { ApiAnswer, JobDetails } from 'core/api/types';
import { OptionalJobAction } from 'core/definitions';

/** A details record with every shown field present. */
export interface ShownJobDetails {
  companyName: string;
  date: string | undefined;
  jobDescriptionTitle: string;
  /**
   * Zero also stands for a missing, non-numeric or non-finite amount.
   */
  remuneration: number;
  starts: string;
  end: string;
  logoId: string | null;
  address: string;
  contactPeople: NonNullable<JobDetails['contactPeople']>;
  medicalStates: NonNullable<JobDetails['medicalStates']>;
  description: string;
  requiredJobConfirmation: boolean;
  jobPositionId: string | undefined;
}

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/**
 * Only the array itself is checked; its elements are cast to T untested.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The record of an answer; anything but an object counts as a failed load. */
export function readJobDetails({ data }: ApiAnswer<JobDetails>): ShownJobDetails {
  // Null and arrays need their own tests because typeof gives 'object' for both.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('The job details answer is not a record');
  }
  // Typing the values as unknown makes the compiler demand a check before each field is used.
  const record = data as Partial<Record<keyof JobDetails, unknown>>;
  const actions = listOf<OptionalJobAction>(record.additionalActions);
  return {
    companyName: textOr(record.companyName),
    date: typeof record.date === 'string' && record.date ? record.date : undefined,
    jobDescriptionTitle: textOr(record.jobDescriptionTitle),
    remuneration:
      typeof record.remuneration === 'number' && Number.isFinite(record.remuneration)
        ? record.remuneration
        : 0,
    starts: textOr(record.starts),
    end: textOr(record.end),
    logoId: typeof record.logoId === 'string' ? record.logoId : null,
    address: textOr(record.address),
    contactPeople: listOf(record.contactPeople),
    medicalStates: listOf(record.medicalStates),
    description: textOr(record.description),
    requiredJobConfirmation: actions.includes(OptionalJobAction.COMPLETION_CONFIRMATION),
    jobPositionId:
      typeof record.jobPositionId === 'string' && record.jobPositionId
        ? record.jobPositionId
        : undefined,
  };
}
