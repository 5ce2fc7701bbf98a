import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFileUri } from 'core/api';
import type { JobPosting, SimilarJobPosting } from 'core/api/types';
import { palette, vh, vw } from 'core/definitions';

import { Badge, Card } from '../atoms';
import { Button } from '../buttons/Button';
import { TaggedIcon } from '../shared/TaggedIcon';
import { Medium13, Regular13, Regular14, SemiBold14 } from '../styles';
import { AddressWithClosestDistance } from './AddressWithClosestDistance';
import { ClosestDates } from './ClosestDates';
import { CompanyCard } from './CompanyCard';
import { DateTime } from './DateTime';
import { formatBadgeDate, formatShiftTime, getShortAddress } from './jobTexts';

/** A listed posting; similar vacancies also carry their shift's start and end. */
export type VacancyCardItem = JobPosting & Partial<Pick<SimilarJobPosting, 'starts' | 'ends'>>;

export interface VacancyCardProps {
  item: VacancyCardItem;
  /** "vacancy" (home list, map sheets) or "similarVacancy". */
  type: 'vacancy' | 'similarVacancy' | (string & {});
  onPress?: () => void;
  /** Whether the device's position is known: only then are distances shown. */
  locationStatus?: boolean;
  /** The map sheet's header names the place: the card leaves out both addresses. */
  isFromMap?: boolean;
  disabledCompanyCard?: boolean;
  disabled?: boolean;
  /** Stands in for an empty place name in the short address. */
  street?: string;
}

function VacancyCardView({
  item,
  type,
  onPress,
  locationStatus = false,
  isFromMap = false,
  disabledCompanyCard = false,
  disabled = false,
  street,
}: VacancyCardProps) {
  const isVacancy = type === 'vacancy';
  const isSimilar = type === 'similarVacancy';
  const company = item.companyProfile;
  const time = formatShiftTime(item.starts, item.ends);
  return (
    <Card
      color={palette.cardFamily.WHITE}
      onPress={onPress}
      disabled={disabled}
      gap={8}
      testID="vacancy-card"
    >
      <SemiBold14>{item.title}</SemiBold14>
      <View style={styles.payRow}>
        {/* The pay is shown exactly as the server sends it: no grouping of thousands. */}
        <SemiBold14 textColor={palette.accentFamily.warmColors.GREEN}>
          {`${item.expectedRemuneration ?? ''} ₽`}
        </SemiBold14>
        {isVacancy ? (
          <ClosestDates closestDate={item.date ?? ''} otherDates={item.closestDates ?? []} />
        ) : (
          <DateTime date={formatBadgeDate(item.date)} time={time} />
        )}
      </View>
      {item.summary ? (
        <Regular14 numberOfLines={2} ellipsizeMode="tail">
          {item.summary}
        </Regular14>
      ) : null}
      {!isFromMap ? (
        <AddressWithClosestDistance
          shortAddress={getShortAddress(item.locationName, street, !!item.closestSubway)}
          closestSubway={item.closestSubway ?? null}
          closestDistance={item.closestDistance ?? 0}
          locationStatus={locationStatus}
        />
      ) : null}
      {isSimilar ? (
        <View style={styles.brandRow}>
          <Medium13>{company?.brandName ?? ''}</Medium13>
          <TaggedIcon
            type="checkCircle"
            width={vw(13)}
            height={vw(13)}
            color={palette.accentFamily.warmColors.GREEN}
          />
        </View>
      ) : null}
      {!isFromMap ? (
        <Regular13 textColor={palette.fontFamily.BLUE_GRAY}>{item.address}</Regular13>
      ) : null}
      {item.isMedicalDocumentRequired === true ? (
        <Badge text="медкнижка" backgroundColor={palette.accentFamily.warmColors.LIGHT_ORANGE_2} />
      ) : null}
      {isVacancy ? (
        <CompanyCard
          testID="vacancy-company"
          avatarUri={getFileUri(company?.logoId)}
          headerText={company?.brandName ?? ''}
          bodyText={company?.activity ?? ''}
          icon="checkCircle"
          iconColor={palette.accentFamily.warmColors.GREEN}
          disabled={disabledCompanyCard}
        />
      ) : null}
      <Button title="Записаться" size="S" borderType="secondary" onPress={onPress} />
    </Card>
  );
}

/** One vacancy of a list; drawn again only when a prop changes (each compared by identity). */
export const VacancyCard = memo(VacancyCardView);

const styles = StyleSheet.create({
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: vw(8),
    rowGap: vh(4),
  },
  brandRow: { flexDirection: 'row', alignItems: 'center', columnGap: vw(4) },
});
