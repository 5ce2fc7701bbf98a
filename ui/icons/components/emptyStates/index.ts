/*
 * Gathers the empty-state components and offers them in two ways: as named exports, and as a map
 * from icon key to component. The map is what the parent index adds to its groups and what the
 * family's tests walk through.
 */
import type { IconGroup } from '../../contract';
import { EmptyBankCardData } from './EmptyBankCardData';
import { EmptyBankCardList } from './EmptyBankCardList';
import { EmptyChatsList } from './EmptyChatsList';
import { EmptyCompitionConfirmation } from './EmptyCompitionConfirmation';
import { EmptyHistoryList } from './EmptyHistoryList';
import { EmptyInWorkList } from './EmptyInWorkList';
import { EmptyJobApplicationChat } from './EmptyJobApplicationChat';
import { EmptyJobOffersList } from './EmptyJobOffersList';
import { EmptyNotificationsList } from './EmptyNotificationsList';
import { EmptyPDF } from './EmptyPDF';
import { EmptyShiftsList } from './EmptyShiftsList';
import { EmptyVacanciesList } from './EmptyVacanciesList';

/** The empty-state family, offered under the component names. */
export {
  EmptyBankCardData,
  EmptyBankCardList,
  EmptyChatsList,
  EmptyCompitionConfirmation,
  EmptyHistoryList,
  EmptyInWorkList,
  EmptyJobApplicationChat,
  EmptyJobOffersList,
  EmptyNotificationsList,
  EmptyPDF,
  EmptyShiftsList,
  EmptyVacanciesList,
};

/**
 * Keys are the icon names and need not mirror the component names: emptyComplitionConfirmation
 * maps to EmptyCompitionConfirmation, spelled differently. The tests compare the keys and
 * component names exactly, so a rename must be made there too.
 */
export const emptyStatesIcons: IconGroup = {
  emptyVacanciesList: EmptyVacanciesList,
  emptyShiftsList: EmptyShiftsList,
  emptyBankCardList: EmptyBankCardList,
  emptyBankCardData: EmptyBankCardData,
  emptyNotificationsList: EmptyNotificationsList,
  emptyInWorkList: EmptyInWorkList,
  emptyJobOffersList: EmptyJobOffersList,
  emptyHistoryList: EmptyHistoryList,
  emptyPDF: EmptyPDF,
  emptyComplitionConfirmation: EmptyCompitionConfirmation,
  emptyJobApplicationChat: EmptyJobApplicationChat,
  emptyChatsList: EmptyChatsList,
};
