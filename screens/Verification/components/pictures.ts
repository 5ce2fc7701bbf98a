/*
 * Keeps each bundled picture with its accessibility label and proportions in one table, and turns
 * a given width into a matching size, so that callers need not know the pixel sizes.
 */
import type { ImageSourcePropType } from 'react-native';

import intro from '../../../assets/images/Verification/Intro.png';
import officeWorkers from '../../../assets/images/Verification/Office-workers.png';
import passportTemplate from '../../../assets/images/Verification/Passport-template.png';
import selfieTemplate from '../../../assets/images/Verification/Selfie-template.png';
import verifiedProfile from '../../../assets/images/Verification/Verified-profile.png';

export interface VerificationPicture {
  source: ImageSourcePropType;
  label: string;
  /** Width over height. */
  aspectRatio: number;
}

/**
 * 640 / 400 is 1.6, so a width of 320 gives a height of 200; the template ratio gives 220 at the
 * same width.
 */
const SHEET = 640 / 400;
const TEMPLATE = 640 / 440;

/**
 * Checking with "satisfies" keeps the exact key names, which the photo step's texts rely on for
 * their template type.
 */
export const pictures = {
  intro: { source: intro, label: 'Паспорт и профиль', aspectRatio: SHEET },
  officeWorkers: { source: officeWorkers, label: 'Сотрудники в офисе', aspectRatio: SHEET },
  verifiedProfile: { source: verifiedProfile, label: 'Проверенный профиль', aspectRatio: SHEET },
  passportTemplate: {
    source: passportTemplate,
    label: 'Образец фото паспорта',
    aspectRatio: TEMPLATE,
  },
  selfieTemplate: {
    source: selfieTemplate,
    label: 'Образец селфи с паспортом',
    aspectRatio: TEMPLATE,
  },
} satisfies Record<string, VerificationPicture>;

/** A picture kept in proportion at the given width. */
export function pictureStyle(picture: VerificationPicture, width: number) {
  return { width, height: width / picture.aspectRatio };
}
