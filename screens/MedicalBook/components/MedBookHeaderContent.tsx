/*
 * Builds a header block: an instruction, then either a second description or, in
 * additional-analysis mode, the requested researches with a footnote, and last the add box. The
 * two layouts exclude each other, and `isAdditionalAnalysis` alone picks between them. No state is
 * held here: the page count, the researches and the handler come from the caller, and a press on
 * the box goes straight back up through `UploadImagesButton`.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getNameMedicalState, palette, vh } from 'core/definitions';
import { formatNoneUTCDate } from 'core/utils';
import { Bold12, Medium14, Regular14 } from 'ui/kit/styles';

import { getPageMedicalState } from '../model/medicalStateTexts';
import { MedBoodBottomContent } from './MedBoodBottomContent';
import { UploadImagesButton } from './UploadImagesButton';

/** A research asked for: its code and, when it expired, the date it did. */
export interface NeededResearch {
  code: string;
  date: string | null;
}

/**
 * `additionalAnalysisData` and `researchFailure` have an effect only while `isAdditionalAnalysis`
 * is true, and `descriptionPtTwo` only while it is false.
 */
export interface MedBookHeaderContentProps {
  descriptionPtOne: string;
  descriptionPtTwo?: string;
  uploadPages: number;
  isAdditionalAnalysis?: boolean;
  additionalAnalysisData?: readonly NeededResearch[];
  /** Stands where the research rows go when the list could not be read. */
  researchFailure?: ReactNode;
  onPress: () => void;
}

const ResearchRow = memo(function ResearchRow({
  state,
  isLast,
}: {
  state: NeededResearch;
  isLast: boolean;
}) {
  // A null or empty date shows "Отсутствует"; a date of 5 March 2025 shows as 05.03.2025. Both use
  // the error colour, since a row here is a research still asked for.
  return (
    <View style={[styles.row, !isLast && styles.rule]}>
      <View style={styles.name}>
        <Medium14>{getNameMedicalState(state.code)}</Medium14>
        <Bold12>{getPageMedicalState(state.code)}</Bold12>
      </View>
      <Medium14 style={styles.date} textColor={palette.systemFamily.ERROR}>
        {state.date ? formatNoneUTCDate(state.date, 'DD.MM.YYYY') : 'Отсутствует'}
      </Medium14>
    </View>
  );
});

/** What to upload, the researches asked for with where their marks stand, and the add box. */
function HeaderContent({
  descriptionPtOne,
  descriptionPtTwo = '',
  uploadPages,
  isAdditionalAnalysis = false,
  additionalAnalysisData = [],
  researchFailure = null,
  onPress,
}: MedBookHeaderContentProps) {
  // An empty list gives undefined, and then there are no rows to compare with it. Otherwise the
  // row carrying this code goes without its bottom rule, so the rules only separate rows.
  const lastCode = additionalAnalysisData.at(-1)?.code;
  return (
    <View style={styles.block}>
      <Regular14>{descriptionPtOne}</Regular14>
      {isAdditionalAnalysis ? null : <Regular14 style={styles.gap}>{descriptionPtTwo}</Regular14>}
      {isAdditionalAnalysis ? (
        <>
          {researchFailure ?? (
            <View style={styles.researches}>
              {additionalAnalysisData.map((state, index) => (
                <ResearchRow
                  key={`${state.code}-${index}`}
                  state={state}
                  isLast={state.code === lastCode}
                />
              ))}
            </View>
          )}
          <MedBoodBottomContent isMarginBottom />
        </>
      ) : null}
      <UploadImagesButton uploadPages={uploadPages} onPress={onPress} />
    </View>
  );
}

export const MedBookHeaderContent = memo(HeaderContent);

const styles = StyleSheet.create({
  block: { paddingTop: vh(16) },
  gap: { marginTop: vh(12) },
  researches: { marginVertical: vh(16) },
  row: { flexDirection: 'row', paddingVertical: vh(10) },
  rule: { borderBottomWidth: 1.5, borderBottomColor: palette.systemFamily.STROKE },
  name: { width: '60%', gap: vh(4) },
  date: { width: '40%', textAlign: 'right' },
});
