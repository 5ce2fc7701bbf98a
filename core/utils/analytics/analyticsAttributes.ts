import type { WorkerProfile } from 'core/api/types';
import { getAgeInBirthDate } from 'core/utils/format';

/** Who an analytics event is about, taken from the stored profile. */
export interface AnalyticsUserAttributes {
  id: string;
  userId: number | null;
  age: number | null;
  sex: string;
}

export function analyticsUserAttributes(profile: WorkerProfile): AnalyticsUserAttributes {
  return {
    id: profile.id,
    userId: profile.userId,
    age: getAgeInBirthDate(profile.birthdate),
    sex: profile.userSex,
  };
}

/** The SDK takes only texts, numbers and booleans: unknown values are left out. */
export function asEventParams(
  attributes: AnalyticsUserAttributes,
): Record<string, string | number | boolean> {
  const params: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (value !== null && value !== undefined) params[name] = value as string | number;
  }
  return params;
}
