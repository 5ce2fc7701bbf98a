/*
 * Presents the signing code steps (insert, create, restore) and a button that opens the agreement
 * screen. The insert and restore demos check the typed code locally against one constant and feed
 * the result back as an error flag, while the create demo has empty handlers. The agreement button
 * leaves the catalogue through the navigator, with parameters built when it is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import type { RouteParams } from 'core/definitions';
import { useBottomSheetStatic } from 'ui/hooks';
import {
  Button,
  CreateCodeComponent,
  InsertCodeComponent,
  RestoreCodeComponent,
  type BottomSheetStaticHandle,
} from 'ui/kit';

import { DemoBlock, DemoStage } from './demos/DemoBlock';

/** The demos accept this code; any other shows the wrong-code look. */
const RIGHT_CODE = '2580';
const STAGE_HEIGHT = 360;

function InsertDemo() {
  // Each submitted code overwrites the flag: 2580 stores false and so clears an earlier error,
  // while 0000 stores true. The component gets the setter too, so it can change the flag between
  // submits.
  const [wrong, setWrong] = useState(false);
  // The hook opens and closes the sheet through this ref, so the component must be given the same
  // one; with another ref the reset press would have no sheet to open.
  const sheet = useRef<BottomSheetStaticHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheetStatic(sheet);
  return (
    <DemoBlock label="InsertCodeComponent (2580 верный, «Я не помню» открывает шторку)">
      <DemoStage height={STAGE_HEIGHT}>
        <InsertCodeComponent
          isInternetReachable
          codeInputError={wrong}
          setCodeInputError={setWrong}
          handleInsertCode={async ({ verifyCode }) => setWrong(verifyCode !== RIGHT_CODE)}
          handleResetCode={openBottomSheet}
          bottomSheetRef={sheet}
          closeBottomSheet={closeBottomSheet}
        />
      </DemoStage>
    </DemoBlock>
  );
}

/**
 * Keeps no state: the network flag is fixed to false and both callbacks do nothing, so this demo
 * is only about the offline look.
 */
function CreateDemo() {
  return (
    <DemoBlock label="CreateCodeComponent (без сети)">
      <DemoStage height={STAGE_HEIGHT}>
        <CreateCodeComponent
          isInternetReachable={false}
          onCreateCode={() => undefined}
          confirmCode={() => undefined}
        />
      </DemoStage>
    </DemoBlock>
  );
}

function RestoreDemo() {
  // Separate from the flag in the insert demo, so a wrong code typed here does not mark the other
  // form.
  const [wrong, setWrong] = useState(false);
  return (
    <DemoBlock label="RestoreCodeComponent">
      <DemoStage height={STAGE_HEIGHT}>
        <RestoreCodeComponent
          isInternetReachable
          slicedPhone="9161234567"
          isLoading={false}
          codeInputError={wrong}
          setCodeInputError={setWrong}
          onSubmitCode={async ({ verifyCode }) => setWrong(verifyCode !== RIGHT_CODE)}
          forgotCode={() => Promise.resolve()}
        />
      </DemoStage>
    </DemoBlock>
  );
}

/** The seeded application that waits for its agreement to be signed. */
const SEEDED_AGREEMENT: RouteParams['ShiftAgreement'] = {
  applicationId: 'ja-1',
  type: 'shiftAcceptance',
  title: 'Кассир',
  jobDescriptionId: 'jd-1',
  facilityId: 'f-1',
  shiftStartTime: '09:00',
  shouldFilterAreaOfWork: true,
  isFromMap: false,
  isMedicalBook: false,
};

/** The agreement screen is reached only after a booking; this opens it on the seeded one. */
function AgreementEntry() {
  // The date is worked out inside the press handler, so it stays two days ahead even if the
  // catalogue is left open past midnight. A press on 5 March gives local midnight of 7 March,
  // written in UTC: at UTC+3 that is 6 March, 21:00Z.
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  return (
    <DemoBlock label="ShiftAgreement (заявка ja-1 тестового сервера)">
      <Button
        title="Открыть договор"
        type="defaultStroke"
        onPress={() =>
          navigation.navigate('ShiftAgreement', {
            ...SEEDED_AGREEMENT,
            // The seeded application's shift is the day after tomorrow.
            date: dayjs().add(2, 'day').startOf('day').toISOString(),
          })
        }
      />
    </DemoBlock>
  );
}

/** The three views of the signing code. */
export function SigningCodeGroup() {
  return (
    <>
      <AgreementEntry />
      <InsertDemo />
      <CreateDemo />
      <RestoreDemo />
    </>
  );
}
