/*
 * Presents the sheets that report how a booking ended and records the presses made in them. The
 * static sheets are described by a table: each entry builds its sheet from a ref and callbacks,
 * and one wrapper component gives every entry its own ref, opening button and closing rule. The
 * sheet of missing medical marks uses the other sheet hook and is shown inside a stage, once with
 * a list and once without. Each of the two demos keeps a single report for all its sheets.
 */
import { useRef, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { vh, vw } from 'core/definitions';
import { useBottomSheet, useBottomSheetStatic } from 'ui/hooks';
import {
  Button,
  ConfirmVerificationBottomSheet,
  FailedPreconditionBS,
  NoMedicalResearchesBS,
  NotFtsPartnershipBS,
  RefuseShiftBottomSheet,
  RejectedFtsBottomSheet,
  ShiftAssignedBS,
  UnavailableShiftBS,
  type BottomSheetHandle,
  type BottomSheetStaticHandle,
} from 'ui/kit';

import { DemoReport, useDemoReport, type DemoReportState } from '../DemoReport';
import { DemoBlock, DemoStage } from './DemoBlock';

/**
 * The null is there because a ref is empty until its sheet has mounted.
 */
type SheetRef = RefObject<BottomSheetStaticHandle | null>;

interface Variant {
  /**
   * Used as the React key, so it must be unique across the table, generated entries included.
   */
  key: string;
  /** The catalogue button that presents it. */
  label: string;
  /**
   * Builds the sheet around the given ref. Calling report records the press and closes the sheet,
   * while close only closes it; an entry that has no use for close simply leaves the parameter
   * out.
   */
  sheet: (ref: SheetRef, report: (press: string) => void, close: () => void) => ReactElement;
}

/**
 * Carries no zone offset, so it is read as local time and stays 5 March on a device in any time
 * zone. A fixed day also keeps the sheet's text from changing with the date of the run.
 */
const BOOKED_DAY = '2027-03-05T00:00:00';

/**
 * Ten entries are written out and four more are generated at the end, which makes 14 buttons,
 * shown in this order.
 */
const VARIANTS: Variant[] = [
  {
    key: 'verification-vacancy',
    label: 'Подтверждение личности: запись',
    sheet: (ref, report) => (
      <ConfirmVerificationBottomSheet
        bottomSheetRef={ref}
        type="vacancy"
        onPress={() => report('Загрузить документы')}
      />
    ),
  },
  {
    key: 'verification-profile',
    label: 'Подтверждение личности: профиль',
    sheet: (ref, report) => (
      <ConfirmVerificationBottomSheet
        bottomSheetRef={ref}
        type="profile"
        onPress={() => report('Загрузить документы')}
      />
    ),
  },
  {
    key: 'already-booked',
    label: 'Уже записаны',
    // No type is passed, so this entry shows the sheet's default variant; the next one names its
    // type explicitly.
    sheet: (ref, report) => (
      <UnavailableShiftBS bottomSheetRef={ref} onPress={() => report('Понятно')} />
    ),
  },
  {
    key: 'unavailable',
    label: 'Задание недоступно',
    sheet: (ref, report) => (
      <UnavailableShiftBS
        bottomSheetRef={ref}
        type="unavailable"
        onPress={() => report('Понятно')}
      />
    ),
  },
  {
    key: 'time-clash',
    label: 'Другое задание в это время',
    // Both actions go through report, so either one closes the sheet, and the recorded text tells
    // which was pressed.
    sheet: (ref, report) => (
      <RefuseShiftBottomSheet
        bottomSheetRef={ref}
        type="shiftAcceptance"
        closeRefuseBS={() => report('Понятно')}
        onPress={() => report('Перейти к откликам')}
      />
    ),
  },
  {
    key: 'time-clash-offer',
    label: 'Приглашение на занятое время',
    // Same sheet as above with the offer type; here the closing action is recorded as declining
    // the invitation.
    sheet: (ref, report) => (
      <RefuseShiftBottomSheet
        bottomSheetRef={ref}
        type="jobOfferDetails"
        closeRefuseBS={() => report('Отказаться от приглашения')}
        onPress={() => report('Перейти к откликам')}
      />
    ),
  },
  {
    key: 'partnership-vacancy',
    label: 'Нет партнерства: запись',
    sheet: (ref, report) => (
      <NotFtsPartnershipBS
        bottomSheetRef={ref}
        type="vacancy"
        onDefaultBtnPress={() => report('Перейти в профиль')}
        onDefaultStrokeBtnPress={() => report('Перейти в “Мой налог”')}
      />
    ),
  },
  {
    key: 'partnership-status',
    label: 'Нет партнерства: статус проверки',
    // Differs from the booking entry in the type and in the text recorded for the first button;
    // the second button reports the same in both.
    sheet: (ref, report) => (
      <NotFtsPartnershipBS
        bottomSheetRef={ref}
        type="verificationStatus"
        onDefaultBtnPress={() => report('Я предоставил партнерство')}
        onDefaultStrokeBtnPress={() => report('Перейти в “Мой налог”')}
      />
    ),
  },
  {
    key: 'partnership-rejected',
    label: 'Партнерство отклонено',
    // This sheet takes its ref under a prop name of its own, unlike its neighbours.
    sheet: (ref, report) => (
      <RejectedFtsBottomSheet
        rejectedFtsBottomSheet={ref}
        onPress={() => report('Отправить запрос повторно')}
      />
    ),
  },
  {
    key: 'booking-closed',
    label: 'Запись закрыта',
    sheet: (ref, report) => (
      <FailedPreconditionBS bottomSheetRef={ref} onPress={() => report('Перейти к заданиям')} />
    ),
  },
  ...(
    [
      ['assigned', 'Записались', 'default', false],
      ['assigned-medical', 'Записались, нужна медкнижка', 'default', true],
      ['approval', 'Отклик на одобрении', 'applicationApproval', false],
      ['approval-medical', 'Отклик на одобрении, нужна медкнижка', 'applicationApproval', true],
    ] as const
  ).map(([key, label, type, isMedicalBook]): Variant => ({
    key,
    label,
    // Each tuple supplies the type and the medical book flag: 'approval-medical' gives
    // applicationApproval with true. The const assertion keeps the type a literal, where a plain
    // array would widen it to string. The report prints the type the sheet hands to onPress, so a
    // mismatch with the tuple would be visible.
    sheet: (ref, report, close) => (
      <ShiftAssignedBS
        bottomSheetRef={ref}
        type={type}
        isMedicalBook={isMedicalBook}
        date={BOOKED_DAY}
        shiftName="Кассир"
        starts="09:30"
        ends="18:00"
        onPress={(pressedType) => report(`Перейти к откликам (${pressedType})`)}
        // Called again by the dismissal a press starts: closing twice is closing once.
        onClose={close}
      />
    ),
  })),
];

function StaticVariant({ variant, report }: { variant: Variant; report: DemoReportState<string> }) {
  // This is a component and not a loop body because each sheet needs its own ref and its own hook
  // call, and hooks must not be called inside a loop.
  const ref = useRef<BottomSheetStaticHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheetStatic(ref);
  return (
    <>
      <Button title={variant.label} type="defaultStroke" size="S" onPress={openBottomSheet} />
      {variant.sheet(
        ref,
        (press) => {
          // Recording and closing are joined here, so no entry in the table has to close its sheet
          // after a press.
          report.report(press);
          closeBottomSheet();
        },
        closeBottomSheet,
      )}
    </>
  );
}

/** Every static outcome sheet in each of its variants; a press is reported and closes it. */
export function StaticOutcomeSheetsDemo() {
  // Shared by all the variants, so a press in any sheet reaches the one report shown above the
  // buttons.
  const report = useDemoReport<string>();
  return (
    <DemoBlock label="Итоги записи: шторки BottomSheetStatic">
      <DemoReport piece="booking-sheets" state={report} />
      <View style={styles.buttons}>
        {VARIANTS.map((variant) => (
          <StaticVariant key={variant.key} variant={variant} report={report} />
        ))}
      </View>
    </DemoBlock>
  );
}

/**
 * Six marks, matching the title of the button that opens the filled sheet.
 */
const RESEARCHES = ['ВИЧ', 'Флюорография', 'Гепатит B', 'Гепатит C', 'Сифилис', 'Дифтерия'];

/** The missing-marks sheet on its fixed height, with a list and with none. */
export function NoMedicalResearchesDemo() {
  // Both sheets are mounted at the same time, so each needs its own ref and its own pair of open
  // and close functions.
  const ref = useRef<BottomSheetHandle>(null);
  const empty = useRef<BottomSheetHandle>(null);
  const listed = useBottomSheet(ref);
  const none = useBottomSheet(empty);
  const report = useDemoReport<string>();
  return (
    <DemoBlock label="NoMedicalResearchesBS в рамке экрана">
      <DemoReport piece="no-medical-researches" state={report} />
      <View testID="no-medical-researches-stage">
        <DemoStage height={vh(812)}>
          <View style={styles.stageButtons}>
            <Button title="Открыть: шесть отметок" onPress={listed.openBottomSheet} />
            <Button
              title="Открыть: без отметок"
              type="defaultStroke"
              onPress={none.openBottomSheet}
            />
          </View>
          <NoMedicalResearchesBS
            bottomSheetRef={ref}
            researchData={RESEARCHES}
            onClose={() => {
              // The cross is recorded and then closes the sheet through the hook. The main
              // button's handler only records, so nothing in it closes the sheet.
              report.report('крестик');
              listed.closeBottomSheet();
            }}
            onPress={() => report.report('Перейти к загрузке')}
          />
          <NoMedicalResearchesBS
            bottomSheetRef={empty}
            researchData={[]}
            onClose={() => {
              // Has to close through the handle of the empty sheet; the other handle belongs to
              // the sheet with the list.
              report.report('крестик');
              none.closeBottomSheet();
            }}
            onPress={() => report.report('Перейти к загрузке')}
          />
        </DemoStage>
      </View>
    </DemoBlock>
  );
}

const styles = StyleSheet.create({
  buttons: { rowGap: vh(8) },
  stageButtons: { padding: vw(16), rowGap: vh(8) },
});
