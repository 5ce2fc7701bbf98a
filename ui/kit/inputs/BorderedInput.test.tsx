/*
 * Puts the field through typing, focus and the clear cross, and checks the caller's two callbacks
 * together with the colours. The field is found by its accessibility label, which stays while the
 * placeholder hides on focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from 'core/definitions';

import { styleOf } from '../testing/styleOf';
import { BorderedInput } from './BorderedInput';

const field = () => screen.getByLabelText('Имя на карте');

describe('BorderedInput', () => {
  test('every change reports the trimmed text at once and clears the error', () => {
    const onChange = jest.fn();
    const setIsError = jest.fn();
    render(
      <BorderedInput
        placeholder="Имя на карте"
        isError
        onChange={onChange}
        setIsError={setIsError}
      />,
    );
    expect(styleOf(field()).borderColor).toBe(palette.buttonFamily.text.ERROR);
    // ' I' is reported as 'I' and ' IVAN ' as 'IVAN', each without waiting for blur.
    fireEvent.changeText(field(), ' I');
    fireEvent.changeText(field(), ' IVAN ');
    expect(onChange.mock.calls).toEqual([['I'], ['IVAN']]);
    expect(setIsError.mock.calls).toEqual([[false], [false]]);
  });

  test('the cross shows while focused and not empty, and clears', () => {
    const onChange = jest.fn();
    const setIsError = jest.fn();
    render(
      <BorderedInput
        placeholder="Имя на карте"
        defaultValue="IVAN"
        onChange={onChange}
        setIsError={setIsError}
      />,
    );
    // The text is already 'IVAN', so only the missing focus hides the cross.
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();
    fireEvent(field(), 'focus');
    expect(styleOf(field()).borderColor).toBe(palette.fontFamily.BLUE);
    // The cross takes the same path as typing, so one press both reports '' and clears the error.
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    expect(onChange.mock.calls).toEqual([['']]);
    expect(setIsError.mock.calls).toEqual([[false]]);
    expect(field()).toHaveDisplayValue('');
  });

  test('not editable: greyed and takes no typing', () => {
    const onChange = jest.fn();
    render(<BorderedInput placeholder="Имя на карте" editable={false} onChange={onChange} />);
    // The testing library does not deliver changeText to an input that is not editable, so the
    // handler stays silent.
    fireEvent.changeText(field(), 'IVAN');
    expect(onChange).not.toHaveBeenCalled();
    expect(styleOf(field()).backgroundColor).toBe(palette.cardFamily.LIGHT_GRAY);
  });
});
