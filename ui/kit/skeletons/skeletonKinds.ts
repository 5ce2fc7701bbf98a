import type { ComponentType } from 'react';

import { SkeletonType } from 'core/definitions';

import {
  SkeletonAssignments,
  SkeletonChatMessages,
  SkeletonChats,
  SkeletonJobOffers,
  SkeletonNotifications,
  SkeletonShiftAcceptance,
  SkeletonShifts,
  SkeletonVacancy,
  SkeletonWorkerPartnership,
} from './layouts';

const LAYOUTS: Record<SkeletonType, ComponentType> = {
  [SkeletonType.VACANCY]: SkeletonVacancy,
  [SkeletonType.SHIFTS]: SkeletonShifts,
  [SkeletonType.SHIFT_ACCEPTANCE]: SkeletonShiftAcceptance,
  [SkeletonType.MY_ASSIGNMENTS]: SkeletonAssignments,
  [SkeletonType.NOTIFICATIONS]: SkeletonNotifications,
  [SkeletonType.JOB_OFFERS]: SkeletonJobOffers,
  [SkeletonType.CHAT_MESSAGES]: SkeletonChatMessages,
  [SkeletonType.CHATS]: SkeletonChats,
  [SkeletonType.WORKER_PARTNERSHIP]: SkeletonWorkerPartnership,
};

const isSkeletonType = (type: unknown): type is SkeletonType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(LAYOUTS, type);

/** How many placeholder cards stand in for a loading list of this kind. */
export function getSkeletonCardsCount(type?: string | null): number {
  if (type === SkeletonType.SHIFT_ACCEPTANCE) return 4;
  if (type === SkeletonType.CHAT_MESSAGES) return 1;
  return 3;
}

/** The layout of one card; an unknown or absent kind looks like a vacancy. */
export function getSkeletonComponent(type?: string | null): ComponentType {
  return isSkeletonType(type) ? LAYOUTS[type] : SkeletonVacancy;
}
