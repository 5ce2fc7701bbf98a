import type { VacancyCardItem } from './VacancyCard';

/** Tests and the catalogue: a posting with every block filled. */
export const samplePosting: VacancyCardItem = {
  id: 'posting-1',
  title: 'Комплектовщик на склад',
  summary: 'Сборка заказов по накладным, работа в тёплом помещении.',
  expectedRemuneration: 3200,
  date: '2026-03-05',
  closestDates: ['2026-03-06', '2026-03-07'],
  locationName: 'Склад «Север»',
  address: 'Москва, Дмитровское шоссе, 100с2',
  closestSubway: { stationName: 'Селигерская', lineColor: '99cc33' },
  closestDistance: 1500,
  isMedicalDocumentRequired: true,
  companyProfile: { brandName: 'Логистик Про', logoId: 'logo-token', activity: 'Логистика' },
  facilityId: 'facility-1',
  jobDescriptionId: 'description-1',
  starts: '2026-03-05T09:00:00',
  ends: '2026-03-05T18:00:00',
};
