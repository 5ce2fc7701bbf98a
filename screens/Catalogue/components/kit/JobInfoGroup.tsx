/*
 * Draws one job record twice, once with every field filled and once with empty values, to show how
 * the job blocks cope with both ends. A single flag picks the values for all blocks of a sample.
 * Contact visibility is local to each sample, while copy presses from both go up to one shared
 * report.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFileUri } from 'core/api';
import type { ContactPerson } from 'core/api/types';
import { MedicalAnalysisCode, palette, vh, vw } from 'core/definitions';
import { JobFacilityInfo, JobInfo, JobRequirements } from 'ui/kit';

import { DemoReport, useDemoReport } from './DemoReport';
import { DemoBlock } from './demos/DemoBlock';

/**
 * Covers three shapes of a contact: phone with extension, phone alone, and a name with no phone at
 * all.
 */
const PEOPLE: ContactPerson[] = [
  { fullname: 'Анна Сергеевна Котова', phoneNumber: '+79035550101', phoneNumberExtension: '12' },
  { fullname: 'Олег Викторович Ильин', phoneNumber: '+79035550102' },
  { fullname: 'Дежурный администратор' },
];

/** One job drawn by the four blocks, its contacts folded in or out by the sample itself. */
function JobSample({
  full,
  onCopy,
  testID,
}: {
  /**
   * Switches every field together: true gives the sample texts, false gives empty strings, zero
   * pay, and undefined for the date, avatar and medical codes.
   */
  full: boolean;
  /**
   * Called with the sample's own testID, not with the copied text, so the report tells which
   * sample was pressed.
   */
  onCopy: (what: string) => void;
  testID: string;
}) {
  // Passed on as isVisible, so true means visible despite the name. The toggle uses the functional
  // form of the setter, so quick repeated presses each flip the latest value.
  const [folded, setFolded] = useState(false);
  // The empty list also hides the contacts button, whose visibility depends on the length of this
  // array.
  const people = full ? PEOPLE : [];
  return (
    <View style={styles.job} testID={testID}>
      <JobInfo
        avatarUri={full ? getFileUri('logo/lavka+1') : undefined}
        companyName={full ? 'Лавка у дома' : ''}
        jobDescriptionTitle={full ? 'Кассир в магазин у дома на вечернюю смену' : ''}
        remuneration={full ? 2500 : 0}
        date={full ? '2027-03-05T00:00:00' : undefined}
        timeFrom={full ? '09:00' : ''}
        timeTill={full ? '18:00' : ''}
        isMedicalDocumentRequired={full}
      />
      <JobFacilityInfo
        address={full ? 'Москва, ул. Тверская, 1, вход со двора, третий этаж' : ''}
        contactPeople={people}
        isVisible={folded}
        handleIsVisibleChange={() => setFolded((value) => !value)}
        handleCopy={() => onCopy(testID)}
        isContactsBtnVisible={people.length > 0}
      />
      <View style={styles.requirements}>
        <JobRequirements
          requiredJobConfirmation={full}
          medicalStateCodes={
            full
              ? [
                  MedicalAnalysisCode.HIV_TEST,
                  MedicalAnalysisCode.HYGIENE_TRAINING,
                  MedicalAnalysisCode.FLUOROGRAPHY_TEST,
                ]
              : undefined
          }
          jobDescriptionInfo={full ? 'Работа на кассе, выкладка товара, помощь покупателям.' : ''}
        />
      </View>
    </View>
  );
}

/** The blocks of the job offer, similar vacancy and job application screens. */
export function JobInfoGroup() {
  // Shared by both samples: after one copy press in each, the count is 2 and `last` is the testID
  // of the later one.
  const copied = useDemoReport<string>();
  return (
    <>
      <DemoReport piece="jobInfo" state={copied} />
      <DemoBlock label="JobInfo, JobFacilityInfo, JobRequirements: полная запись">
        <JobSample full onCopy={copied.report} testID="job-info-full" />
      </DemoBlock>
      <DemoBlock label="Пустая запись: без контактов, отметок и логотипа">
        <JobSample full={false} onCopy={copied.report} testID="job-info-empty" />
      </DemoBlock>
    </>
  );
}

/**
 * The requirements block is capped in height, so a long list of requirements can't stretch the
 * sample without limit.
 */
const styles = StyleSheet.create({
  job: {
    rowGap: vh(16),
    padding: vw(16),
    backgroundColor: palette.fontFamily.WHITE,
    borderRadius: vw(12),
  },
  requirements: { maxHeight: vh(420) },
});
