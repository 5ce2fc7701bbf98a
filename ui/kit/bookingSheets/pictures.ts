/*
 * Binds bundled images to Russian text labels under fixed keys, so that a picture and its wording
 * are picked together and cannot drift apart.
 */
import type { ImageSourcePropType } from 'react-native';

import girlAndPhone from '../../../assets/images/Profile/girlAndPhone.png';
import medicalBookPage from '../../../assets/images/MedicalBook/Page.png';
import alreadyBooked from '../../../assets/images/Shifts/Already-booked.png';
import noMedicalResearch from '../../../assets/images/Shifts/NoMedicalResearch.png';
import shiftAssigned from '../../../assets/images/Shifts/Shift-assigned.png';

export interface OutcomePicture {
  source: ImageSourcePropType;
  label: string;
  /** Spans the whole content width of the sheet rather than its middle. */
  wide?: boolean;
}

/** Width over height of every outcome picture. */
export const PICTURE_ASPECT_RATIO = 640 / 400;

/**
 * `satisfies` checks each entry against `OutcomePicture` yet keeps the exact keys, so a misspelt
 * key fails to compile. Entries without `wide` also lack it in their inferred type; read them as
 * `OutcomePicture` to test that flag.
 */
export const outcomePictures = {
  girlAndPhone: { source: girlAndPhone, label: 'Девушка с телефоном', wide: true },
  alreadyBooked: { source: alreadyBooked, label: 'Календарь с занятым днём' },
  shiftAssigned: { source: shiftAssigned, label: 'Календарь с отмеченным днём' },
  medicalBookPage: { source: medicalBookPage, label: 'Страница медкнижки' },
  noMedicalResearch: { source: noMedicalResearch, label: 'Медкнижка без отметок' },
} satisfies Record<string, OutcomePicture>;
