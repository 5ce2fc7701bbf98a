/*
 * Expands a short table of job descriptions into the bookable shifts of the next ten days. For
 * each description it walks through facilities, days, time intervals and pay variants, and emits
 * one position for each combination that has a shift. Ids come from running counters, so the same
 * table gives the same ids on each run, while the dates move with the clock. Other seeds name
 * descriptions by these ids, which makes the order of the table part of its meaning.
 */
import {
  MedicalAnalysisCode,
  OptionalJobAction,
  PositionRequirement,
} from 'core/definitions/enums';

import type { SeedClock } from './clock';
import type { FakeJobDescription, FakeJobPosition } from './model';

/**
 * Several descriptions hold this very array, so changing it in place would change all of them; the
 * longer lists spread it into a new one.
 */
const FOOD_BOOK = [
  MedicalAnalysisCode.HIV_TEST,
  MedicalAnalysisCode.FLUOROGRAPHY_TEST,
  MedicalAnalysisCode.THERAPIST_EXAMINATION,
];

/**
 * The fields added here steer the making of positions and are taken off before the description is
 * stored.
 */
interface DescriptionSeed extends Omit<FakeJobDescription, 'id'> {
  /**
   * Base pay for a shift, before the premium rate and the addition that depends on the day.
   */
  pay: number;
  /**
   * Start and end on the same date, which is why the late shift ends at 23:59 instead of passing
   * midnight.
   */
  intervals: [string, string][];
  /** A second, better paid variant beside the standard one. */
  premium?: boolean;
  /**
   * Adds the requirement that an application be approved.
   */
  approval?: boolean;
}

/**
 * The place in this list gives the id: the first entry becomes jd-1. Add new entries at the end,
 * because one put in the middle would shift the later ids and make the seeded applications and
 * offers point at other jobs.
 */
const seeds: DescriptionSeed[] = [
  {
    companyId: 'c-1',
    professionId: 1,
    title: 'Кассир в магазин у дома',
    summary: 'Работа на кассе, выкладка товара в прикассовой зоне.',
    description:
      'Обслуживание покупателей на кассе, работа с наличными и картами, выкладка товара. Форма выдаётся на месте.',
    medicalStates: FOOD_BOOK,
    additionalActions: [OptionalJobAction.CLOCKING_IN, OptionalJobAction.CLOCKING_OUT],
    facilityIds: ['f-msk-1', 'f-msk-2', 'f-kzn-1'],
    pay: 3200,
    intervals: [
      ['08:00', '20:00'],
      ['10:00', '22:00'],
    ],
  },
  {
    companyId: 'c-1',
    professionId: 9,
    title: 'Мерчендайзер',
    summary: '',
    description: 'Выкладка товара по планограмме, проверка ценников и сроков годности.',
    medicalStates: [],
    additionalActions: [],
    facilityIds: ['f-msk-1', 'f-kzn-1'],
    pay: 2400,
    intervals: [['09:00', '18:00']],
  },
  {
    companyId: 'c-2',
    professionId: 2,
    title: 'Грузчик на склад',
    summary: 'Разгрузка машин, перемещение паллет. Спецодежда выдаётся.',
    description: 'Разгрузка и погрузка машин, перемещение товара по складу на рохле.',
    medicalStates: [],
    additionalActions: [OptionalJobAction.COMPLETION_CONFIRMATION],
    facilityIds: ['f-msk-3', 'f-msk-4', 'f-kzn-2'],
    pay: 3800,
    intervals: [
      ['08:00', '20:00'],
      ['20:00', '23:59'],
    ],
    premium: true,
  },
  {
    companyId: 'c-2',
    professionId: 3,
    title: 'Комплектовщик заказов',
    summary: 'Сборка заказов по терминалу сбора данных.',
    description: 'Сборка заказов интернет-магазина по терминалу, упаковка и маркировка.',
    medicalStates: [],
    additionalActions: [OptionalJobAction.COMPLETION_CONFIRMATION],
    facilityIds: ['f-msk-3', 'f-msk-4', 'f-kzn-2'],
    pay: 3500,
    intervals: [['09:00', '21:00']],
  },
  {
    companyId: 'c-2',
    professionId: 11,
    title: 'Кладовщик',
    summary: 'Приёмка и размещение товара, инвентаризация.',
    description: 'Приёмка товара по накладным, размещение по ячейкам, участие в инвентаризации.',
    medicalStates: [],
    additionalActions: [],
    facilityIds: ['f-msk-4'],
    pay: 4100,
    intervals: [['08:00', '17:00']],
    approval: true,
  },
  {
    companyId: 'c-3',
    professionId: 4,
    title: 'Бариста',
    summary: 'Приготовление кофе и напитков, работа с кассой.',
    description: 'Приготовление эспрессо-напитков, поддержание чистоты на баре, работа с кассой.',
    medicalStates: FOOD_BOOK,
    additionalActions: [],
    facilityIds: ['f-msk-5', 'f-msk-6', 'f-kzn-3'],
    pay: 2900,
    intervals: [
      ['07:00', '15:00'],
      ['15:00', '23:00'],
    ],
  },
  {
    companyId: 'c-3',
    professionId: 6,
    title: 'Помощник повара',
    summary: 'Заготовки, нарезка, помощь на горячем цехе.',
    description: 'Подготовка заготовок, нарезка овощей, помощь повару на раздаче.',
    medicalStates: [...FOOD_BOOK, MedicalAnalysisCode.MEASLES_VACCINE],
    additionalActions: [],
    facilityIds: ['f-msk-5', 'f-kzn-3'],
    pay: 3100,
    intervals: [['08:00', '20:00']],
  },
  {
    companyId: 'c-4',
    professionId: 7,
    title: 'Продавец-консультант бытовой техники',
    summary: 'Консультирование покупателей в торговом зале.',
    description: 'Помощь покупателям в выборе техники, оформление заказов, выкладка.',
    medicalStates: [],
    additionalActions: [OptionalJobAction.CLOCKING_IN],
    facilityIds: ['f-msk-7', 'f-msk-8', 'f-kzn-4'],
    pay: 3300,
    intervals: [['10:00', '22:00']],
    premium: true,
  },
  {
    companyId: 'c-4',
    professionId: 2,
    title: 'Грузчик в магазин техники',
    summary: 'Приёмка крупногабаритной техники.',
    description: 'Разгрузка машин с крупной бытовой техникой, перемещение на склад магазина.',
    medicalStates: [],
    additionalActions: [],
    facilityIds: ['f-msk-7', 'f-kzn-4'],
    pay: 3600,
    intervals: [['09:00', '18:00']],
  },
  {
    companyId: 'c-5',
    professionId: 8,
    title: 'Уборщик офисных помещений',
    summary: 'Влажная уборка офисов и мест общего пользования.',
    description: 'Влажная уборка кабинетов и коридоров, вынос мусора. Инвентарь предоставляется.',
    medicalStates: [],
    additionalActions: [OptionalJobAction.COMPLETION_CONFIRMATION],
    facilityIds: ['f-msk-9', 'f-msk-2'],
    pay: 2600,
    intervals: [
      ['07:00', '13:00'],
      ['18:00', '23:00'],
    ],
  },
  {
    companyId: 'c-6',
    professionId: 5,
    title: 'Официант на банкет',
    summary: 'Обслуживание банкетов и фуршетов.',
    description: 'Сервировка столов, обслуживание гостей банкета, уборка зала после мероприятия.',
    medicalStates: FOOD_BOOK,
    additionalActions: [],
    facilityIds: ['f-msk-10', 'f-kzn-5'],
    pay: 4200,
    intervals: [['16:00', '23:59']],
    premium: true,
  },
  {
    companyId: 'c-6',
    professionId: 6,
    title: 'Повар холодного цеха',
    summary: 'Приготовление холодных закусок для банкетов.',
    description: 'Приготовление салатов и холодных закусок по технологическим картам.',
    medicalStates: [...FOOD_BOOK, MedicalAnalysisCode.HYGIENE_TRAINING],
    additionalActions: [],
    facilityIds: ['f-msk-10', 'f-kzn-5'],
    pay: 4500,
    intervals: [['09:00', '21:00']],
  },
  {
    companyId: 'c-1',
    professionId: 10,
    title: 'Пеший курьер',
    summary: 'Доставка заказов в радиусе 2 км от магазина.',
    description: 'Доставка продуктовых заказов пешком, термосумка выдаётся.',
    medicalStates: [],
    additionalActions: [],
    facilityIds: ['f-msk-2', 'f-msk-1', 'f-kzn-1'],
    pay: 2700,
    intervals: [['10:00', '22:00']],
  },
];

/** Which of the next days a posting has shifts on: most days, with a gap here and there. */
function hasShiftOn(postingIndex: number, day: number): boolean {
  // Each posting misses exactly two of the ten days, five apart. Posting 1 gives 7 + 3 = 10 on day
  // 1 and 7 + 18 = 25 on day 6, both divisible by 5, so those are its gaps; posting 2 misses days
  // 2 and 7.
  return (postingIndex * 7 + day * 3) % 5 !== 0;
}

export function seedJobs(clock: SeedClock): {
  jobDescriptions: FakeJobDescription[];
  jobPositions: FakeJobPosition[];
} {
  const jobDescriptions: FakeJobDescription[] = [];
  const jobPositions: FakeJobPosition[] = [];
  // Both counters run on across all descriptions. The first shifts the gaps from one facility to
  // the next, and the second keeps position ids unique over the whole list.
  let postingIndex = 0;
  let positionNumber = 1;

  seeds.forEach((seed, index) => {
    // The rest object holds just what the stored description needs, as the four generator fields
    // are split off here.
    const { pay, intervals, premium, approval, ...description } = seed;
    const id = `jd-${index + 1}`;
    jobDescriptions.push({ ...description, id });
    // Derived from the description so that the two can't disagree: medical states call for LMK,
    // and a completion confirmation calls for LVR. The resulting array is shared by all positions
    // of the description, so it must not be changed in place.
    const requirements: PositionRequirement[] = [
      ...(description.medicalStates.length > 0 ? [PositionRequirement.LMK] : []),
      ...(description.additionalActions.includes(OptionalJobAction.COMPLETION_CONFIRMATION)
        ? [PositionRequirement.LVR]
        : []),
      ...(approval ? [PositionRequirement.APPLICATION_APPROVAL] : []),
    ];

    for (const facilityId of description.facilityIds) {
      // Raised before use, so the first posting has index 1. One posting here is a description at
      // one facility.
      postingIndex += 1;
      // From tomorrow on: shifts of today would be bookable or begun by the hour the world is
      // made, and the demo and the browser tests need one answer at any hour.
      for (let day = 1; day <= 10; day += 1) {
        // A skipped day uses up no position number, so ids stay consecutive, but changing the gaps
        // renumbers the positions after them.
        if (!hasShiftOn(postingIndex, day)) continue;
        for (const [starts, ends] of intervals) {
          // Each tuple holds the title, the description and the pay; the standard variant has no
          // title.
          const variants: [string | null, string, number][] = [
            [null, 'Стандартные условия смены', pay],
          ];
          // The premium variant comes right after the standard one with the same hours. A base of
          // 3800 gives 4560.
          if (premium) {
            variants.push(['Повышенная ставка', 'Для опытных исполнителей', Math.round(pay * 1.2)]);
          }
          for (const [variantTitle, variantDescription, remuneration] of variants) {
            // Pay also varies by day, adding 0, 100 or 200: on day 2 the base of 3800 becomes 4000
            // and its premium variant 4760, while day 3 adds nothing.
            jobPositions.push({
              id: `jp-${positionNumber}`,
              jobDescriptionId: id,
              facilityId,
              onDate: clock.day(day),
              starts,
              ends,
              remuneration: remuneration + (day % 3) * 100,
              variantTitle,
              variantDescription,
              requirements,
              freeSlots: 3,
            });
            positionNumber += 1;
          }
        }
      }
    }
  });

  // Positions are grouped by description, then facility, then day. They are not sorted by date
  // overall, so code that wants the nearest shift has to sort them itself.
  return { jobDescriptions, jobPositions };
}
