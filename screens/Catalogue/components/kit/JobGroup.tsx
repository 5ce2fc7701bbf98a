/*
 * Draws the vacancy card in its variants, then the company cards, date and address blocks and the
 * map sheet header. Two cards at most come from a query to the backend; the other cards use
 * fixtures derived from one sample posting, so they need no network. Nearly every press handler
 * ends in a single shared report state shown at the top, where the reported word tells which piece
 * was pressed.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getVacancies } from 'core/api';
import { queryKeys } from 'core/api/query';
import type { JobPosting } from 'core/api/types';
import { palette, vh } from 'core/definitions';
import {
  ClosestDates,
  CompanyCard,
  DateTime,
  MapBottomSheetHeader,
  OrderCompanyCard,
  ShiftFullAddress,
  VacancyCard,
  type VacancyCardItem,
} from 'ui/kit';
import { samplePosting } from 'ui/kit/job/jobFixtures';
import { Regular12 } from 'ui/kit/styles';

import { DemoReport, useDemoReport } from './DemoReport';
import { DemoBlock } from './demos/DemoBlock';

/**
 * Spread into the vacancies request as its latitude and longitude, so the seeded list doesn't
 * depend on the device's own position.
 */
const MOSCOW = { latitude: 55.7558, longitude: 37.6173 };

/**
 * The complete posting: the derived records below start from it and override only the fields their
 * case is about.
 */
const FIXTURE = samplePosting;

/**
 * A posting with unusable schedule data: an empty date, no closest dates and a word where a start
 * time would be. The station has a name but an empty line colour, and the logo id is null. The
 * overrides must follow the spread, otherwise the sample's good values would win.
 */
const BROKEN_DATES: VacancyCardItem = {
  ...FIXTURE,
  id: 'catalogue-broken-dates',
  title: 'Кассир (даты не пришли)',
  date: '',
  closestDates: [],
  starts: 'утро',
  closestSubway: { stationName: 'Арбатская', lineColor: '' },
  companyProfile: { brandName: 'Магазин у дома', logoId: null, activity: 'Розница' },
  isMedicalDocumentRequired: false,
};

// No logo, no station, no summary and no place name: the street stands in for the place.
const BARE: VacancyCardItem = {
  ...FIXTURE,
  id: 'catalogue-bare',
  title: 'Грузчик (без логотипа и метро)',
  summary: '',
  locationName: '',
  closestSubway: null,
  closestDates: ['2026-03-06', '2026-03-07', '2026-03-08', '2026-03-09', '2026-03-10'],
  companyProfile: { brandName: 'Магазин у дома', logoId: null, activity: 'Розница' },
  isMedicalDocumentRequired: false,
};

/**
 * Choices for the time picker of the second map header; the last range runs past midnight, ending
 * earlier on the clock than it starts.
 */
const TIMES = [{ name: '09:00 – 18:00' }, { name: '10:00 – 22:00' }, { name: '20:00 – 08:00' }];

/**
 * Loads postings through react-query and draws the first two as cards, all sharing the one press
 * handler from the parent.
 */
function SeededPostings({ onPress }: { onPress: () => void }) {
  // The cache entry belongs to the key, so any other query under queryKeys.vacanciesList() shares
  // this data. What the function returns must therefore keep the same shape as theirs.
  const postings = useQuery({
    queryKey: queryKeys.vacanciesList(),
    // Returns the response body rather than the whole response, which is why the code below reads
    // `data.items` directly.
    queryFn: async () =>
      (await getVacancies({ preferences: null, limit: 10, offset: 0, ...MOSCOW })).data,
  });
  // Falls back to an empty array while the query is pending or when the answer has no items. The
  // request asks for ten postings but only two are drawn: ten returned items give two cards, one
  // gives one.
  const items: JobPosting[] = postings.data?.items?.slice(0, 2) ?? [];
  // A failed refetch sets isError too, so the message then replaces the cards even if earlier data
  // is still cached.
  if (postings.isError) {
    return (
      <Regular12 textColor={palette.fontFamily.BLUE_GRAY}>Не удалось загрузить вакансии</Regular12>
    );
  }
  // While the query is pending this holder is already mounted but has no cards, so finding its
  // testID doesn't mean that the postings have arrived.
  return (
    <View testID="kit-job-seeded">
      {items.map((item) => (
        <VacancyCard key={item.id} item={item} type="vacancy" locationStatus onPress={onPress} />
      ))}
    </View>
  );
}

/** The vacancy card in its variants and the small job blocks. */
export function JobGroup() {
  // One state for the whole group: the count adds up presses across all pieces, and `last` keeps
  // only the latest one.
  const pressed = useDemoReport<string>();
  // Controlled selection of the time picker: the second map header gets the value and its setter,
  // and the first entry's position, 0, is the starting choice.
  const [selected, setSelected] = useState(0);
  // Builds a handler instead of reporting at once, so it can be called during render. For example,
  // press('map') returns a function that reports "map" when it runs and ignores whatever arguments
  // the piece passes.
  const press = (what: string) => () => pressed.report(what);
  return (
    <>
      <DemoReport piece="job" state={pressed} />
      <DemoBlock label="VacancyCard: вакансии из фейкового бэкенда">
        <SeededPostings onPress={press('seeded')} />
      </DemoBlock>
      <DemoBlock label="VacancyCard: vacancy, similarVacancy, с карты, без логотипа, без дат">
        <View style={styles.cards}>
          <VacancyCard item={FIXTURE} type="vacancy" locationStatus onPress={press('vacancy')} />
          <VacancyCard
            item={FIXTURE}
            type="similarVacancy"
            locationStatus
            onPress={press('similarVacancy')}
          />
          <View testID="kit-job-map-card">
            <VacancyCard item={FIXTURE} type="vacancy" isFromMap onPress={press('map')} />
          </View>
          <View testID="kit-job-bare-card">
            <VacancyCard
              item={BARE}
              type="vacancy"
              locationStatus
              street="ул. Тверская, 22"
              onPress={press('bare')}
            />
          </View>
          <VacancyCard
            item={BROKEN_DATES}
            type="similarVacancy"
            locationStatus={false}
            onPress={press('broken')}
          />
        </View>
      </DemoBlock>
      <DemoBlock label="CompanyCard и OrderCompanyCard">
        <CompanyCard
          headerText="Логистик Про"
          bodyText="Логистика"
          icon="checkCircle"
          iconColor={palette.accentFamily.warmColors.GREEN}
          onPress={press('company')}
        />
        <CompanyCard
          headerText="•• 4242"
          bodyText="Карта подтверждена"
          isBankCard
          isPrimaryBankCard
          bankCardStatusIcon="checkCircle"
          bankCardStatusIconColor={palette.accentFamily.warmColors.GREEN}
          type="minimal"
          isShowRightSideIcon
          rightSideIcon="cross"
          onRightIconPress={press('bankCardAction')}
        />
        <OrderCompanyCard
          profession="Комплектовщик"
          companyName="Логистик Про"
          locationName="Склад «Север»"
          onPress={press('order')}
        />
      </DemoBlock>
      <DemoBlock label="ClosestDates, DateTime, ShiftFullAddress">
        <ClosestDates closestDate="2026-03-05" otherDates={Array.from({ length: 21 })} />
        <DateTime date="5 марта" time="09:00 – 18:00" />
        <ShiftFullAddress address={FIXTURE.address} handleCopy={press('copy')} />
      </DemoBlock>
      <DemoBlock label="MapBottomSheetHeader: точка карты и форма смен">
        <MapBottomSheetHeader
          locationName={FIXTURE.locationName}
          address={FIXTURE.address}
          closestSubway={FIXTURE.closestSubway}
          closestDistance={350.2}
          locationStatus
          onClose={press('mapClose')}
        />
        <MapBottomSheetHeader
          locationName={FIXTURE.locationName}
          address={FIXTURE.address}
          closestSubway={null}
          closestDistance={0}
          locationStatus={false}
          onClose={press('mapClose')}
          isShiftsMap
          timePickerConfig={TIMES}
          selectedButton={selected}
          handleSelectTime={setSelected}
        />
      </DemoBlock>
    </>
  );
}

/**
 * The negative margin widens the column of cards by 16 on each side beyond the content box of its
 * block.
 */
const styles = StyleSheet.create({
  cards: { marginHorizontal: -16, rowGap: vh(4) },
});
