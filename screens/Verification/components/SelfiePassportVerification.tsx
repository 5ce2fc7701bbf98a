/*
 * Adapts the shared photo step to the selfie with its own texts. Unlike the passport step, it
 * hands the parent's confirm handler straight through, since this step ends in sending and not in
 * a change of step.
 */
import { PhotoStep, type PhotoStepTexts } from './PhotoStep';

/**
 * Rules and checks become React keys when drawn, so a line must not repeat within its list.
 */
const TEXTS: PhotoStepTexts = {
  title: 'Загрузите селфи с паспортом',
  template: 'selfieTemplate',
  rules: [
    '• Сделайте селфи с естественным выражением лица',
    '• Держите паспорт рядом с лицом',
    '• Используйте естественный свет для фото – сделайте фотографию напротив окна',
    '• Не скрывайте части лица и не изменяйте свою внешность',
  ],
  checks: ['• Глаза не закрыты?', '• Вашу фотографию в паспорте хорошо видно?'],
  photoLabel: 'Селфи с паспортом',
  chooseAgain: 'Переснять',
};

export interface SelfiePassportVerificationProps {
  previewSelfieImage: string;
  isImageSizeError: boolean;
  handleAddPhoto: () => void;
  /** "Подтвердить" sends both photos. */
  confirmVerificationData: () => void;
}

/** Step 2: a selfie with the passport held beside the face. */
export function SelfiePassportVerification({
  previewSelfieImage,
  isImageSizeError,
  handleAddPhoto,
  confirmVerificationData,
}: SelfiePassportVerificationProps) {
  // Confirm is reachable only once a selfie is held; the parent's handler still checks both photos
  // itself.
  return (
    <PhotoStep
      texts={TEXTS}
      photo={previewSelfieImage}
      isSizeError={isImageSizeError}
      onAddPhoto={handleAddPhoto}
      onConfirm={confirmVerificationData}
    />
  );
}
