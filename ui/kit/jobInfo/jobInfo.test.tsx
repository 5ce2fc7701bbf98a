/*
 * Renders the job blocks with fixed data and checks what a user meets: texts, roles, test ids and
 * the results of taps. Press handlers are jest mocks, and the dialler is a fake whose record is
 * read after pending work has settled. The requirements cases compare the whole ordered list of
 * texts, so a new or misplaced line fails them as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ContactPerson } from 'core/api/types';
import { MedicalAnalysisCode as Code } from 'core/definitions';
import { installFakes, settle } from 'testing';

import { JobContacts } from './JobContacts';
import { JobFacilityInfo } from './JobFacilityInfo';
import { JobInfo, type JobInfoProps } from './JobInfo';
import { COMPLETION_NOTE, JobRequirements } from './JobRequirements';

/**
 * Leaves out the medical flag, so the first test also covers its default of false. The second test
 * spreads these props and overrides single fields.
 */
const INFO: JobInfoProps = {
  avatarUri: 'https://files.example/logo.png',
  jobDescriptionTitle: 'Официант на банкет',
  companyName: 'Лавка у дома',
  remuneration: 2500,
  timeFrom: '09:00',
  timeTill: '18:00',
  date: '2027-03-05T00:00:00',
};

describe('JobInfo', () => {
  test('the title, the company with its check, the pay as sent, the day and the hours', () => {
    render(<JobInfo {...INFO} />);
    expect(screen.getByText('Официант на банкет')).toBeOnTheScreen();
    expect(screen.getByText('Лавка у дома')).toBeOnTheScreen();
    expect(screen.getByTestId('company-checked')).toBeOnTheScreen();
    expect(screen.getByText('2500 ₽')).toBeOnTheScreen();
    expect(screen.getByText('5 марта')).toBeOnTheScreen();
    expect(screen.getByText('09:00 – 18:00')).toBeOnTheScreen();
    expect(screen.queryByText('медкнижка')).toBeNull();
  });

  test('an empty company name has no check, empty times leave the dash, the badge when asked', () => {
    // Props after the spread win, so just these four differ from INFO; the bare
    // isMedicalDocumentRequired means true.
    render(<JobInfo {...INFO} companyName="" timeFrom="" timeTill="" isMedicalDocumentRequired />);
    expect(screen.queryByTestId('company-checked')).toBeNull();
    // With both ends empty timeRange still returns its separator, so the clock badge is not blank.
    expect(screen.getByText(' – ')).toBeOnTheScreen();
    expect(screen.getByText('медкнижка')).toBeOnTheScreen();
  });
});

describe('JobContacts', () => {
  // One person for each phone case: a number with an extension, a number alone, and an empty
  // string, which is falsy and drops the whole phone row.
  const people: ContactPerson[] = [
    { fullname: 'Анна Котова', phoneNumber: '+79035550101', phoneNumberExtension: '12' },
    { fullname: 'Олег Ильин', phoneNumber: '+79035550102' },
    { fullname: 'Без телефона', phoneNumber: '' },
  ];

  test('each person with a pretty number, "доб." only with an extension, none without a phone', () => {
    render(<JobContacts contactPeople={people} />);
    expect(screen.getByText('Контактные лица')).toBeOnTheScreen();
    expect(screen.getByText('+7 (903) 555-01-01')).toBeOnTheScreen();
    expect(screen.getByText('+7 (903) 555-01-02')).toBeOnTheScreen();
    // Comparing the children of the matches checks text and count at once: one extension among
    // three persons. It works because JobContacts builds the label as a single template string and
    // not as separate children.
    expect(screen.getAllByText(/^доб\./).map((node) => node.props.children)).toEqual(['доб.12']);
    expect(screen.getByText('Без телефона')).toBeOnTheScreen();
    // Two links for three persons: the extension carries no link role, and the person without a
    // number has no phone row.
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });

  test('the dialler gets the number as stored', async () => {
    // Installed before the render and the press, so that the tap meets the fake dialler.
    const { dialler } = installFakes();
    render(<JobContacts contactPeople={people} />);
    fireEvent.press(screen.getByText('+7 (903) 555-01-02'));
    // The press handler discards the promise from openPhone, so the test has to let pending work
    // finish before it reads what was opened.
    await settle();
    expect(dialler.opened).toEqual(['tel:+79035550102']);
  });

  // The row [[]] hands the test an empty array as its argument, while [undefined] stands for a
  // list that was never passed.
  test.each([[undefined], [[]]])('nothing for %p', (contactPeople) => {
    render(<JobContacts contactPeople={contactPeople} />);
    expect(screen.queryByText('Контактные лица')).toBeNull();
  });
});

describe('JobFacilityInfo', () => {
  // A function and not a shared object, so each test gets fresh mocks whose call counts start at
  // zero.
  const handlers = () => ({ handleIsVisibleChange: jest.fn(), handleCopy: jest.fn() });
  const people: ContactPerson[] = [{ fullname: 'Анна Котова', phoneNumber: '+79035550101' }];

  test('with contacts: the arrow, the fold toggle, the persons only while folded out, the copy', () => {
    const on = handlers();
    const props = { address: 'ул. Тверская, 1', contactPeople: people, isContactsBtnVisible: true };
    const view = render(<JobFacilityInfo {...props} {...on} isVisible={false} />);
    expect(screen.getByText('Адрес задания')).toBeOnTheScreen();
    expect(screen.getByTestId('contacts-arrow')).toBeOnTheScreen();
    expect(screen.queryByText('Анна Котова')).toBeNull();
    // The text has no handler of its own; fireEvent climbs to the nearest ancestor that has one,
    // here the row's touchable.
    fireEvent.press(screen.getByText('ул. Тверская, 1'));
    expect(on.handleIsVisibleChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Скопировать адрес' }));
    expect(on.handleCopy).toHaveBeenCalledTimes(1);

    // The mock does not change isVisible, so the test plays the host and passes the new value in
    // by hand.
    view.rerender(<JobFacilityInfo {...props} {...on} isVisible />);
    expect(screen.getByText('Анна Котова')).toBeOnTheScreen();
    expect(screen.getByTestId('contacts-arrow')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
  });

  test('without contacts: no arrow, and a tap on the address still reaches the host', () => {
    const on = handlers();
    // isVisible is on but no persons are passed, so JobContacts is mounted and returns null, which
    // is why its heading must be absent too.
    render(
      <JobFacilityInfo address="ул. Лесная, 5" isContactsBtnVisible={false} isVisible {...on} />,
    );
    expect(screen.queryByTestId('contacts-arrow')).toBeNull();
    fireEvent.press(screen.getByText('ул. Лесная, 5'));
    expect(on.handleIsVisibleChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Контактные лица')).toBeNull();
  });
});

describe('JobRequirements', () => {
  // Finds component and host nodes alike, so one text on the screen can turn up several times, in
  // tree order.
  const shown = () => screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string');
  // The Set removes those repeats and keeps the first-seen order, so the result reads from top to
  // bottom. Two separate lines with equal text would also merge into one.
  const texts = () => [...new Set(shown().map((node) => String(node.props.children)))];

  // A row holds the name, the codes, the confirmation flag and the expected texts in order.
  // HIV_TEST with HYGIENE_TRAINING gives the longer heading and one bullet, since hygiene training
  // is filtered out beside another mark. The empty array in the last row must add no medical
  // heading although the requirements section is shown.
  test.each<[string, Code[] | undefined, boolean, string[]]>([
    ['no requirements', undefined, false, ['Описание', 'Текст задания']],
    [
      'hygiene training alone',
      [Code.HYGIENE_TRAINING],
      false,
      ['Что нужно от вас', 'Медкнижка', 'Описание', 'Текст задания'],
    ],
    [
      'other marks, hygiene training left out',
      [Code.HIV_TEST, Code.HYGIENE_TRAINING],
      false,
      [
        'Что нужно от вас',
        'Медкнижка с действующими отметками:',
        '• ВИЧ',
        'Описание',
        'Текст задания',
      ],
    ],
    [
      'completion confirmation without marks',
      [],
      true,
      [
        'Что нужно от вас',
        'Подтверждение выполнения задания',
        COMPLETION_NOTE,
        'Описание',
        'Текст задания',
      ],
    ],
  ])('%s', (_name, codes, confirmation, expected) => {
    render(
      <JobRequirements
        medicalStateCodes={codes}
        requiredJobConfirmation={confirmation}
        jobDescriptionInfo="Текст задания"
      />,
    );
    expect(texts()).toEqual(expected);
  });
});
