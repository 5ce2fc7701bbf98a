/*
 * Shows what a job demands and then its description, in one of two layouts. medicalRequirementOf
 * turns the mark codes into a heading with lines, or null. If that is null and no confirmation is
 * needed, the description is returned bare; otherwise a ScrollView holds the requirements section
 * first and the description after it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MedicalAnalysisCode } from 'core/definitions';
import { vh } from 'core/definitions';

import { GlobalTitleSemiBold16, Regular14, SemiBold14 } from '../styles';
import { medicalRequirementOf } from './medicalLines';

export interface JobRequirementsProps {
  requiredJobConfirmation: boolean;
  medicalStateCodes?: MedicalAnalysisCode[] | null;
  jobDescriptionInfo: string;
}

export const COMPLETION_NOTE =
  'После завершения задания убедитесь в том, что заказчик подписал и поставил печать на Листе Выполненных Работ (ЛВР). Скачайте и распечатайте шаблон заранее.';

function Description({ text }: { text: string }) {
  return (
    <View style={styles.section}>
      <GlobalTitleSemiBold16>Описание</GlobalTitleSemiBold16>
      <Regular14>{text}</Regular14>
    </View>
  );
}

/** What the job needs from the worker, then its description. */
export function JobRequirements({
  requiredJobConfirmation,
  medicalStateCodes,
  jobDescriptionInfo,
}: JobRequirementsProps) {
  // Null for absent or empty codes. Hygiene training alone gives a heading with no lines, so test
  // the object and not the number of lines when deciding whether to show the block.
  const medical = medicalRequirementOf(medicalStateCodes);
  // This branch has no ScrollView or bottom padding of its own, so a long description scrolls here
  // only if the host provides scrolling.
  if (!medical && !requiredJobConfirmation) return <Description text={jobDescriptionInfo} />;
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View style={styles.section}>
        <GlobalTitleSemiBold16>Что нужно от вас</GlobalTitleSemiBold16>
        {requiredJobConfirmation ? (
          <View style={styles.item}>
            <SemiBold14>Подтверждение выполнения задания</SemiBold14>
            <Regular14>{COMPLETION_NOTE}</Regular14>
          </View>
        ) : null}
        {medical ? (
          <View style={styles.item}>
            <SemiBold14>{medical.heading}</SemiBold14>
            {medical.lines.map((line, index) => (
              <Regular14 key={`${index}-${line}`}>{line}</Regular14>
            ))}
          </View>
        ) : null}
      </View>
      <Description text={jobDescriptionInfo} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: vh(145), rowGap: vh(16) },
  section: { rowGap: vh(8) },
  item: { rowGap: vh(4) },
});
