/*
 * Drives the rendered search field under fake timers: text goes in through the placeholder lookup,
 * the clock is moved by hand, and the calls that reached `onChange` are compared. Together the
 * cases pin the one-second pause before a report, the ways a waiting report is dropped, the length
 * cap, and what is drawn for each mix of text and focus. Fake timers must be in place before the
 * first text change, since that is what starts the wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from 'core/definitions';

import { styleOf } from '../testing/styleOf';
import { SearchInput } from './SearchInput';

const field = () => screen.getByPlaceholderText('Город');
const type = (text: string) => fireEvent.changeText(field(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SearchInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('keystrokes under a second apart give one trimmed report of the last text', () => {
    const onChange = jest.fn();
    render(<SearchInput placeholder="Город" onChange={onChange} />);
    type(' М');
    wait(999);
    type(' Мо');
    wait(500);
    type(' Мос ');
    wait(999);
    expect(onChange).not.toHaveBeenCalled();
    // The texts arrive at 0, 999 and 1499 ms, and each restarts the wait, so the report is due at
    // 2499 ms; the clock stood at 2498 until this step.
    wait(1);
    expect(onChange.mock.calls).toEqual([['Мос']]);
  });

  test('the cross reports "" at once and the waiting report never comes', () => {
    const onChange = jest.fn();
    render(<SearchInput placeholder="Город" onChange={onChange} />);
    // Changing the text does not set the focus flag, and without focus the cross is not rendered.
    fireEvent(field(), 'focus');
    type('Моск');
    wait(500);
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    expect(onChange.mock.calls).toEqual([['']]);
    expect(field()).toHaveDisplayValue('');
    // The dropped report had 500 ms left when the cross was pressed, so this runs well past its
    // due time.
    wait(2000);
    expect(onChange.mock.calls).toEqual([['']]);
  });

  test('unmounting drops the waiting report', () => {
    const onChange = jest.fn();
    const { unmount } = render(<SearchInput placeholder="Город" onChange={onChange} />);
    type('Казань');
    unmount();
    wait(2000);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a 201st character is refused', () => {
    const onChange = jest.fn();
    render(<SearchInput placeholder="Город" onChange={onChange} />);
    type('я'.repeat(201));
    // The text is cut before it is stored and pushed, so the field and the later report agree.
    expect(field()).toHaveDisplayValue('я'.repeat(200));
    wait(1000);
    expect(onChange).toHaveBeenCalledWith('я'.repeat(200));
  });

  test.each([
    ['empty, unfocused', '', false, { search: true, arrow: false, cross: false }],
    ['empty, focused', '', true, { search: false, arrow: false, cross: false }],
    ['text, unfocused', 'Тула', false, { search: false, arrow: true, cross: false }],
    ['text, focused', 'Тула', true, { search: false, arrow: false, cross: true }],
  ])('%s: pictogram, back arrow and cross', (_, text, focused, shown) => {
    const goBack = jest.fn();
    render(<SearchInput placeholder="Город" defaultValue={text} goBack={goBack} />);
    if (focused) fireEvent(field(), 'focus');
    expect({
      search: screen.queryByTestId('icon-search') !== null,
      arrow: screen.queryByRole('button', { name: 'Назад' }) !== null,
      cross: screen.queryByRole('button', { name: 'Очистить' }) !== null,
    }).toEqual(shown);
    if (shown.arrow) {
      fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
      expect(goBack).toHaveBeenCalledTimes(1);
    }
  });

  test('the outline is blue only while focused', () => {
    render(<SearchInput placeholder="Город" />);
    expect(styleOf(field()).borderColor).toBe('transparent');
    fireEvent(field(), 'focus');
    expect(styleOf(field()).borderColor).toBe(palette.fontFamily.BLUE);
  });
});
