import { useCallback, type Ref } from 'react';

import { ruDate, type DateInput } from 'core/utils/format/dayjs';

import { Button } from '../buttons/Button';
import { BottomSheetStatic } from '../sheets/BottomSheetStatic';
import type { BottomSheetStaticHandle } from '../sheets/types';
import { MainContent } from './MainContent';
import { OutcomeImage } from './OutcomeSheet';
import { outcomePictures } from './pictures';

export type ShiftAssignedType = 'default' | 'applicationApproval' | (string & {});

export interface ShiftAssignedBSProps {
  bottomSheetRef?: Ref<BottomSheetStaticHandle>;
  /** The booked day; none leaves its place empty. */
  date?: DateInput | null;
  shiftName?: string;
  starts?: string;
  ends?: string;
  /** "default": booked; "applicationApproval": sent to the customer for approval. */
  type?: ShiftAssignedType;
  isMedicalBook?: boolean;
  onPress?: (type: ShiftAssignedType) => void;
  /** Runs when the cross is pressed and after every dismissal, so possibly twice per closing. */
  onClose?: (type: ShiftAssignedType) => void;
}

/** Tells the worker the booking went through, or went to the customer for approval. */
export function ShiftAssignedBS({
  bottomSheetRef,
  date,
  shiftName = '',
  starts = '',
  ends,
  type = 'default',
  isMedicalBook = false,
  onPress,
  onClose,
}: ShiftAssignedBSProps) {
  const close = useCallback(() => onClose?.(type), [onClose, type]);
  const formattedDate = date ? ruDate(date).format('D MMMM') : '';
  return (
    <BottomSheetStatic ref={bottomSheetRef} onClose={close}>
      <OutcomeImage
        picture={isMedicalBook ? outcomePictures.medicalBookPage : outcomePictures.shiftAssigned}
      />
      <MainContent
        title={type === 'default' ? 'Вы записались на задание' : 'Вы откликнулись на задание'}
        type={type}
        formattedDate={formattedDate}
        shiftName={shiftName}
        starts={starts}
        ends={ends}
        isMedicalBook={isMedicalBook}
      />
      <Button title="Перейти к откликам" onPress={() => onPress?.(type)} />
    </BottomSheetStatic>
  );
}
