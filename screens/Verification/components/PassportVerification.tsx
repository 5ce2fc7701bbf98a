/*
 * Adapts the shared photo step to the passport: it adds the fixed texts and passes the photo, the
 * size flag and the add handler through unchanged. It keeps no state of its own.
 */
import { PhotoStep, type PhotoStepTexts } from './PhotoStep';

const TEXTS: PhotoStepTexts = {
  title: 'Загрузите фотографию паспорта',
  template: 'passportTemplate',
  rules: [
    '• Полноразмерное, не отредактированное фото документа',
    '• Информация отчетливо читаема. Фотография цветная, сделанная при хорошем освещении',
    '• Не обрезайте фото документа и не отправляйте скриншоты',
  ],
  checks: ['• Нет ли бликов?', '• Данные хорошо считываются?', '• Номер паспорта видно полностью?'],
  photoLabel: 'Фото паспорта',
  chooseAgain: 'Выбрать другое фото',
};

export interface PassportVerificationProps {
  /**
   * Empty until a photo is chosen, which makes the template show instead.
   */
  previewImage: string;
  isImageSizeError: boolean;
  handleAddPhoto: () => void;
  /** "Подтвердить" moves on to the selfie. */
  setStep: (step: 2) => void;
}

/** Step 1: the first spread of the passport. */
export function PassportVerification({
  previewImage,
  isImageSizeError,
  handleAddPhoto,
  setStep,
}: PassportVerificationProps) {
  // The confirm button is drawn only with a photo present, so this path to step 2 needs a passport
  // photo.
  return (
    <PhotoStep
      texts={TEXTS}
      photo={previewImage}
      isSizeError={isImageSizeError}
      onAddPhoto={handleAddPhoto}
      onConfirm={() => setStep(2)}
    />
  );
}
