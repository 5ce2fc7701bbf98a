/*
 * Defines three bottom sheets that differ only in wording and title style, all drawn by one
 * private component. A parent opens and closes a sheet through `bottomSheetRef` and learns of the
 * two ways out by separate callbacks: `onPress` for the button and `onClose` for the cross. A tap
 * on the backdrop does nothing, so the user has to choose one of them.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { vh } from 'core/definitions';

import { BottomSheetStatic, Button, type BottomSheetStaticHandle } from 'ui/kit';
import { BottomButtonWrapper, InfoText, Title } from 'ui/kit/medicalBookSheets';
import { GlobalTitleBold15 } from 'ui/kit/styles';

interface SheetProps {
  bottomSheetRef?: Ref<BottomSheetStaticHandle>;
  /**
   * Called by the "Понятно" button. The sheet does not close itself on that press, so a handler
   * that should dismiss it must call `close` through the ref.
   */
  onPress: () => void;
  /** The cross; without it the cross only closes the sheet. */
  onClose?: () => void;
}

const styles = StyleSheet.create({
  boldTitle: { textAlign: 'center', marginBottom: vh(16) },
});

function MedicalBookSheet({
  bottomSheetRef,
  onPress,
  onClose,
  title,
  text,
  bold = false,
}: SheetProps & { title: string; text: string; bold?: boolean }) {
  // `bold` switches only the title component; the text, the button and the closing rules are the
  // same for the three sheets.
  return (
    <BottomSheetStatic ref={bottomSheetRef} onClose={onClose} backdropPressBehavior="none">
      {bold ? (
        <GlobalTitleBold15 style={styles.boldTitle}>{title}</GlobalTitleBold15>
      ) : (
        <Title>{title}</Title>
      )}
      <InfoText>{text}</InfoText>
      <BottomButtonWrapper bottom>
        <Button title="Понятно" onPress={onPress} />
      </BottomButtonWrapper>
    </BottomSheetStatic>
  );
}

export interface ResearchErrorBottomSheetProps extends SheetProps {
  title: string;
}

/** A failed upload of pages; the pages stay where they were. */
export function ResearchErrorBottomSheet({ title, ...props }: ResearchErrorBottomSheetProps) {
  // The title comes from the caller, so one sheet can serve different failed uploads, while the
  // advice below it stays fixed.
  return (
    <MedicalBookSheet
      {...props}
      title={title}
      text="При отправке файлов произошла ошибка. Повторите попытку или обратитесь в поддержку."
    />
  );
}

export type SuccessBottomSheetProps = SheetProps;

/** The whole book reached review. */
export function SuccessBottomSheet(props: SuccessBottomSheetProps) {
  return (
    <MedicalBookSheet
      {...props}
      title={'Личная медицинская книжка\nнаправлена на проверку. Это займет\nне более 24 часов.'}
      text={
        'Во время проверки вы можете записываться\nна задания, где не требуется медицинская\nкнижка.'
      }
    />
  );
}

export type ExitUploadMedbookBottomSheetProps = SheetProps;

/** Asks before the pages not yet sent are dropped; "Понятно" confirms leaving. */
export function ExitUploadMedbookBottomSheet(props: ExitUploadMedbookBottomSheetProps) {
  return (
    <MedicalBookSheet
      {...props}
      bold
      title={'Вы уверены, что хотите завершить\nзагрузку документа?'}
      text={'Все загруженные вами данные не\nсохранятся. '}
    />
  );
}
