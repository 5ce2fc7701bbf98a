/*
 * Renders the job blocks and checks what a user can see and press: which parts appear for which
 * props, and which callbacks fire. The vacancy card tests share a helper that starts from a fully
 * filled posting, so a case states only what it changes. Many expected texts come from that
 * posting, so editing its values breaks assertions here. The smaller blocks and the map header are
 * rendered directly with props of their own.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AddressWithClosestDistance } from './AddressWithClosestDistance';
import { ClosestDates } from './ClosestDates';
import { MapBottomSheetHeader } from './MapBottomSheetHeader';
import { CompanyCard } from './CompanyCard';
import { OrderCompanyCard } from './OrderCompanyCard';
import { ShiftFullAddress } from './ShiftFullAddress';
import { SubwayName } from './SubwayName';
import { samplePosting } from './jobFixtures';
import { VacancyCard, type VacancyCardItem, type VacancyCardProps } from './VacancyCard';

/**
 * Defaults to a "vacancy" with a known position, so distances are shown unless a case turns them
 * off. The props are spread last and win over the defaults; a case that passed its own onPress
 * would get back a mock the card does not use.
 */
function renderCard(props: Partial<VacancyCardProps> = {}) {
  const onPress = jest.fn();
  render(
    <VacancyCard item={samplePosting} type="vacancy" locationStatus onPress={onPress} {...props} />,
  );
  return onPress;
}

describe('VacancyCard blocks', () => {
  // Ends in a comma because samplePosting has a station.
  const shortAddress = 'Склад «Север»,';
  // Covers both types with and without the map. The type alone swaps dates for dateTime and
  // company for brand, while isFromMap alone removes the place.
  test.each([
    ['vacancy', false, { dates: true, dateTime: false, place: true, brand: false, company: true }],
    [
      'similarVacancy',
      false,
      { dates: false, dateTime: true, place: true, brand: true, company: false },
    ],
    ['vacancy', true, { dates: true, dateTime: false, place: false, brand: false, company: true }],
    [
      'similarVacancy',
      true,
      { dates: false, dateTime: true, place: false, brand: true, company: false },
    ],
  ])('type %s, isFromMap %s', (type, isFromMap, blocks) => {
    renderCard({ type, isFromMap });
    expect(screen.getByText('Комплектовщик на склад')).toBeOnTheScreen();
    expect(screen.getByText('3200 ₽')).toBeOnTheScreen();
    // The posting has two closestDates, hence 2 in the text. The date 5 March is not part of that
    // count.
    expect(screen.queryByText('+ еще 2 даты') !== null).toBe(blocks.dates);
    expect(screen.queryByText('09:00 – 18:00') !== null).toBe(blocks.dateTime);
    // Present in each row of the table, though by different routes: ClosestDates draws it for a
    // vacancy, DateTime for a similar one.
    expect(screen.getByText('5 марта')).toBeOnTheScreen();
    // Matched as a pattern, so a space after the short address does not matter.
    expect(screen.queryByText(new RegExp(shortAddress)) !== null).toBe(blocks.place);
    expect(screen.queryByText('Москва, Дмитровское шоссе, 100с2') !== null).toBe(blocks.place);
    // The posting's 1500 metres round up to 2 km.
    expect(screen.queryByText('≈ 2 км от вас') !== null).toBe(blocks.place);
    expect(screen.queryByTestId('vacancy-company') !== null).toBe(blocks.company);
    // The name stands in the brand row or in the company block, never in both. queryByText throws
    // on two matches, so this line would also fail if both were drawn.
    expect(screen.queryByText('Логистик Про') !== null).toBe(blocks.brand || blocks.company);
    // Summary, medical-book badge and the button show in every variant.
    expect(screen.getByText(/Сборка заказов/)).toBeOnTheScreen();
    expect(screen.getByText('медкнижка')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Записаться' })).toBeOnTheScreen();
  });

  it('calls onPress from the card and from "Записаться", and not when disabled', () => {
    const onPress = renderCard();
    // The button and the card receive the same handler, so one press on each makes two calls in
    // total.
    fireEvent.press(screen.getByRole('button', { name: 'Записаться' }));
    fireEvent.press(screen.getByTestId('vacancy-card'));
    expect(onPress).toHaveBeenCalledTimes(2);
    screen.unmount();
    const ignored = renderCard({ disabled: true });
    fireEvent.press(screen.getByTestId('vacancy-card'));
    expect(ignored).not.toHaveBeenCalled();
  });

  it('shows the company without avatar and pictogram when it has no logo', () => {
    renderCard({
      item: {
        ...samplePosting,
        companyProfile: { brandName: 'Логистик Про', logoId: null, activity: 'Логистика' },
      },
    });
    const company = screen.getByTestId('vacancy-company');
    // A missing logo leaves no pictogram in this block, unlike OrderCompanyCard, which falls back
    // to icon-buildingLogo.
    expect(within(company).queryByTestId('icon-buildingLogo')).toBeNull();
    expect(within(company).queryByRole('image')).toBeNull();
    // Looks for host elements by their type name, which also finds an image that has no
    // accessibility role and so escapes the query above.
    expect(company.findAll((node) => (node.type as unknown) === 'Image')).toHaveLength(0);
    expect(within(company).getByText('Логистик Про')).toBeOnTheScreen();
  });

  it('reads a posting without company, summary or distance, with the pay as a text', () => {
    // Pay sent as a string keeps its form: "12000.50" retains the final zero that a number would
    // lose. The spread makes a copy, so the deletions below leave the shared samplePosting intact.
    const bare: VacancyCardItem = { ...samplePosting, expectedRemuneration: '12000.50' };
    delete bare.companyProfile;
    delete bare.summary;
    delete bare.closestDistance;
    renderCard({ item: bare });
    expect(screen.getByText('12000.50 ₽')).toBeOnTheScreen();
    // The card replaces a missing distance with 0 and, as the position is known, still shows it.
    expect(screen.getByText('≈ 0 м от вас')).toBeOnTheScreen();
    expect(screen.queryByText(/Сборка заказов/)).toBeNull();
    // The block is drawn for a vacancy even without a company, with empty texts and no image.
    const company = screen.getByTestId('vacancy-company');
    expect(company.findAll((node) => (node.type as unknown) === 'Image')).toHaveLength(0);
  });

  it('loads the logo from the file address of its token', () => {
    renderCard();
    const [logo] = screen
      .getByTestId('vacancy-company')
      .findAll((node) => (node.type as unknown) === 'Image');
    expect(logo.props.source).toEqual({
      uri: expect.stringMatching(/\/v1\/files\?token=logo%2Flogistic-pro$/),
    });
  });

  it('shows no distance while the position is unknown', () => {
    // The posting still has its 1500 metres; the flag alone hides them.
    renderCard({ locationStatus: false });
    expect(screen.queryByText(/от вас/)).toBeNull();
  });

  // The broken start is tested on a similar vacancy because a plain one does not show shift times.
  test.each([
    ['no date', { date: undefined as unknown as string }, 'vacancy'],
    ['an unparsable date', { date: 'скоро' }, 'vacancy'],
    ['an unparsable start', { starts: 'утро' }, 'similarVacancy'],
  ])('%s shows no such badge and never "Invalid Date"', (_case, change, type) => {
    renderCard({ item: { ...samplePosting, ...change }, type });
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
    // Each branch also checks that the neighbouring badge survives: the date is formatted apart
    // from the shift time, and the count of other dates does not depend on the main date.
    if ('starts' in change) {
      expect(screen.queryByText(/ - /)).toBeNull();
      expect(screen.getByText('5 марта')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(/марта/)).toBeNull();
      expect(screen.getByText('+ еще 2 даты')).toBeOnTheScreen();
    }
  });

  it('uses the street when the place has no name, with no comma without a station', () => {
    renderCard({
      item: { ...samplePosting, locationName: '', closestSubway: null },
      street: 'ул. Ленина',
    });
    // Anchored at both ends, so a comma after the street would fail the match, while trailing
    // white space is allowed.
    expect(screen.getByText(/^ул\. Ленина\s*$/)).toBeOnTheScreen();
  });
});

describe('small job blocks', () => {
  it('draws the line circle only for a station with a line colour', () => {
    // Without lineColor, lineColourOf gives null and only the name is drawn.
    const { rerender } = render(<SubwayName subwayData={{ stationName: 'Арбатская' }} />);
    expect(screen.getByText('Арбатская')).toBeOnTheScreen();
    expect(screen.queryByTestId('subway-line')).toBeNull();
    // The colour comes as bare hex digits; the component adds the "#".
    rerender(<SubwayName subwayData={{ stationName: 'Арбатская', lineColor: '0078be' }} />);
    expect(screen.getByTestId('subway-line')).toHaveStyle({ backgroundColor: '#0078be' });
    rerender(<SubwayName subwayData={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('gives the address the whole row without a position', () => {
    // Both renders pass the same distance, so the difference comes from locationStatus alone.
    render(<AddressWithClosestDistance shortAddress="Склад" closestDistance={300} />);
    expect(screen.queryByText(/от вас/)).toBeNull();
    screen.unmount();
    render(
      <AddressWithClosestDistance shortAddress="Склад" closestDistance={300} locationStatus />,
    );
    expect(screen.getByText('≈ 300 м от вас')).toBeOnTheScreen();
  });

  // The doubled brackets matter: each inner array is a list of arguments, so [[]] passes an empty
  // array, while a bare [] would pass no argument.
  test.each([[[]], [null], [undefined]])('other dates %p show the date badge alone', (others) => {
    render(<ClosestDates closestDate="2026-03-05" otherDates={others} />);
    expect(screen.getByText('5 марта')).toBeOnTheScreen();
    expect(screen.queryByText(/еще/)).toBeNull();
  });

  it('ShiftFullAddress draws nothing without an address and copies with one', () => {
    const handleCopy = jest.fn();
    // An empty string counts as no address, so not even the button is drawn.
    const { rerender } = render(<ShiftFullAddress address="" handleCopy={handleCopy} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<ShiftFullAddress address="Москва, Тверская, 1" handleCopy={handleCopy} />);
    fireEvent.press(screen.getByRole('button', { name: 'Скопировать адрес' }));
    expect(handleCopy).toHaveBeenCalledTimes(1);
  });

  it('CompanyCard with onPress ends in the arrow, never the right-side pictogram', () => {
    const onPress = jest.fn();
    // The props ask for an arrow and a cross at once; onPress decides in favour of the arrow.
    render(
      <CompanyCard headerText="Банк" onPress={onPress} isShowRightSideIcon rightSideIcon="cross" />,
    );
    expect(screen.getByTestId('icon-arrowRight')).toBeOnTheScreen();
    // The card itself is the one button, so the arrow must not become a second one.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('CompanyCard shows "Основная" only for a primary bank card', () => {
    const { rerender } = render(<CompanyCard headerText="•• 4242" isBankCard isPrimaryBankCard />);
    expect(screen.getByText('Основная')).toBeOnTheScreen();
    // A rerender replaces the props as a whole, so isBankCard is gone here and isPrimaryBankCard
    // has no effect by itself.
    rerender(<CompanyCard headerText="•• 4242" isPrimaryBankCard />);
    expect(screen.queryByText('Основная')).toBeNull();
  });

  it('OrderCompanyCard without a logo shows the company placeholder', () => {
    render(<OrderCompanyCard profession="Кассир" companyName="Магазин" locationName="ТЦ" />);
    expect(screen.getByTestId('icon-buildingLogo')).toBeOnTheScreen();
    expect(screen.getByText('Кассир')).toBeOnTheScreen();
  });

  // The last two columns are the check mark and the bar. The mark follows companyName alone, while
  // the bar needs both names, so "no company" shows neither.
  test.each([
    ['every part', { companyName: 'Магазин', locationName: 'ТЦ' }, ['Магазин', 'ТЦ'], true, true],
    ['no place', { companyName: 'Магазин' }, ['Магазин'], true, false],
    ['no company', { locationName: 'ТЦ' }, ['ТЦ'], false, false],
    ['nothing', {}, [], false, false],
  ])('OrderCompanyCard with %s leaves the empty parts out', (_, names, texts, check, bar) => {
    render(<OrderCompanyCard {...names} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-checkCircle') !== null).toBe(check);
    expect(screen.queryByText('|') !== null).toBe(bar);
  });
});

describe('MapBottomSheetHeader', () => {
  // The fraction in 350.2 is deliberate input for the rounding: the header has to read 351, not
  // 350.
  const point = {
    locationName: 'Склад «Север»',
    address: 'Москва, Дмитровское шоссе, 100с2',
    closestSubway: { stationName: 'Селигерская', lineColor: '99cc33' },
    closestDistance: 350.2,
  };

  it('names the place with its station and distance, and closes', () => {
    const onClose = jest.fn();
    render(<MapBottomSheetHeader {...point} locationStatus onClose={onClose} />);
    // Left open at the end because the header puts a space after the short address.
    expect(screen.getByText(/^Склад «Север»,/)).toBeOnTheScreen();
    expect(screen.getByText('Селигерская')).toBeOnTheScreen();
    expect(screen.getByText('≈ 351 м от вас')).toBeOnTheScreen();
    expect(screen.queryByText('Выберите задание')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has no distance without a position and no comma without a station', () => {
    // The null comes after the spread, so it overrides the station in point; locationStatus is
    // left at its default of false.
    render(<MapBottomSheetHeader {...point} closestSubway={null} />);
    expect(screen.queryByText(/от вас/)).toBeNull();
    expect(screen.getByText(/^Склад «Север»\s*$/)).toBeOnTheScreen();
  });

  it('passes the pressed interval of the shifts form on', () => {
    const handleSelectTime = jest.fn();
    render(
      <MapBottomSheetHeader
        {...point}
        isShiftsMap
        timePickerConfig={[{ name: '09:00 – 18:00' }, { name: '10:00 – 22:00' }]}
        handleSelectTime={handleSelectTime}
      />,
    );
    expect(screen.getByText('Выберите задание')).toBeOnTheScreen();
    // The second entry is pressed because its index, 1, differs from the default selection of 0.
    fireEvent.press(screen.getByText('10:00 – 22:00'));
    expect(handleSelectTime).toHaveBeenCalledWith(1);
  });
});
