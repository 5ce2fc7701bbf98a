/*
 * Checks what Input shows and reports for each type, and how errors, focus and caller settings
 * affect it. Tests in which the shown text must follow the reports go through Held, which feeds
 * each report back as the value. Those on borders, editability and passed-on settings render Input
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { palette } from 'core/definitions';

import { styleOf } from '../testing/styleOf';
import { Input, type InputProps } from './Input';

/** Holds the value the way a form does and counts the reports. */
function Held({ initial = '', onChange, ...props }: InputProps & { initial?: string }) {
  const [value, setValue] = useState(initial);
  // `value` and `onChange` stand after the spread so that Held's own win, while the placeholder
  // before it is only a default.
  return (
    <Input
      placeholder="Поле"
      {...props}
      value={value}
      onChange={(text) => {
        // Stored first, then passed on, so the mock sees the reports and the field still receives
        // its new value.
        setValue(text);
        onChange?.(text);
      }}
    />
  );
}

/**
 * Found by the accessibility label, which remains when a masked field drops its placeholder on
 * focus.
 */
const field = () => screen.getByLabelText('Поле');
const cross = () => screen.queryByRole('button', { name: 'Очистить' });

describe('Input "phone"', () => {
  test('ten typed digits show the full mask and report the ten digits', () => {
    const onChange = jest.fn();
    render(<Held type="phone" placeholder="Поле" onChange={onChange} />);
    fireEvent.changeText(field(), '9');
    expect(field()).toHaveDisplayValue('+7 (9');
    // An input event carries the whole text, so this is the shown '+7 (9' with nine more digits
    // typed behind it. The 7 of the prefix is not counted among the ten reported digits.
    fireEvent.changeText(field(), '+7 (9001234567');
    expect(field()).toHaveDisplayValue('+7 (900) 123-45-67');
    expect(onChange).toHaveBeenLastCalledWith('9001234567');
  });

  // Both texts have eleven digits; the leading 8 or +7 is dropped, which leaves 9161234567,
  // reported once.
  test.each(['89161234567', '+79161234567'])('a pasted %s keeps the ten digits', (pasted) => {
    const onChange = jest.fn();
    render(<Held type="phone" placeholder="Поле" onChange={onChange} />);
    fireEvent.changeText(field(), pasted);
    expect(onChange.mock.calls).toEqual([['9161234567']]);
    expect(field()).toHaveDisplayValue('+7 (916) 123-45-67');
  });

  test('letters report nothing', () => {
    const onChange = jest.fn();
    render(<Held type="phone" placeholder="Поле" initial="900" onChange={onChange} />);
    // This text still holds 900, the value already held, so it brings no report. The next one has
    // no digits at all and accounts for the single ''.
    fireEvent.changeText(field(), '+7 (900a');
    fireEvent.changeText(field(), 'abc');
    expect(onChange.mock.calls).toEqual([['']]);
  });

  test('the cross reports ""', () => {
    const onChange = jest.fn();
    render(
      <Held type="phone" placeholder="Поле" clearable initial="9001234567" onChange={onChange} />,
    );
    fireEvent(field(), 'focus');
    // The cross reports '' straight to onChange; the field empties because Held passes that back
    // as the value.
    fireEvent.press(cross()!);
    expect(onChange.mock.calls).toEqual([['']]);
    expect(field()).toHaveDisplayValue('');
  });
});

describe('Input "date"', () => {
  test('eight digits show and report the day with its dots', () => {
    const onChange = jest.fn();
    render(<Held type="date" placeholder="Поле" onChange={onChange} />);
    // The dots come in after the second and fourth digits, and unlike the phone's fixed characters
    // they are part of the report.
    fireEvent.changeText(field(), '01052025');
    expect(field()).toHaveDisplayValue('01.05.2025');
    expect(onChange.mock.calls).toEqual([['01.05.2025']]);
  });

  test('defaultValue is the first text when no value is given', () => {
    render(<Input type="date" placeholder="Поле" defaultValue="31.12.1999" />);
    expect(field()).toHaveDisplayValue('31.12.1999');
  });

  test('the placeholder hides while focused', () => {
    render(<Input type="date" placeholder="Поле" />);
    expect(field()).toHaveProp('placeholder', 'Поле');
    fireEvent(field(), 'focus');
    expect(field()).not.toHaveProp('placeholder');
  });
});

describe('Input border, error line and cross', () => {
  // Each row gives the props, whether to focus, the expected border and the expected error line.
  // The error rows are focused too, which shows that the error colour beats the focus colour. An
  // empty error record still colours the border.
  test.each([
    [
      'error with a message',
      { errorMessage: { message: 'Введите корректный номер' } },
      true,
      palette.buttonFamily.button.ERROR,
      'Введите корректный номер',
    ],
    [
      'error without a message',
      { errorMessage: {} },
      true,
      palette.buttonFamily.button.ERROR,
      null,
    ],
    ['focused', {}, true, palette.fontFamily.BLUE, null],
    ['idle', {}, false, palette.grayFamily.LIGHT_BLUE_GRAY, null],
  ])('%s', (_, props, focus, border, line) => {
    render(<Input placeholder="Поле" {...props} />);
    if (focus) fireEvent(field(), 'focus');
    expect(styleOf(field()).borderColor).toBe(border);
    // The pattern /./ matches any non-empty text element, so no match means no error line; a
    // placeholder is a prop and does not count.
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  test('the cross shows only while clearable, focused and not empty', () => {
    const onBlur = jest.fn();
    // The steps remove one reason at a time: not focused, focused but empty, focused with text.
    // After the blur the text is still there, so lost focus alone hides the cross.
    render(<Held placeholder="Поле" clearable onBlur={onBlur} />);
    expect(cross()).toBeNull();
    fireEvent(field(), 'focus');
    expect(cross()).toBeNull();
    fireEvent.changeText(field(), 'Иван');
    expect(cross()).toBeOnTheScreen();
    fireEvent(field(), 'blur');
    expect(cross()).toBeNull();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('an unknown type draws no text input, only its error line', () => {
    // The type accepts any string, so this compiles. Input does not fall back to "default" for a
    // name it does not know.
    render(<Input type="email" placeholder="Поле" errorMessage={{ message: 'Ошибка' }} />);
    expect(screen.queryByLabelText('Поле')).toBeNull();
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
  });
});

describe('Input editability', () => {
  test.each(['default', 'date', 'phone'])('disabled %s is greyed and takes no typing', (type) => {
    const onChange = jest.fn();
    render(<Input type={type} placeholder="Поле" disabled onChange={onChange} />);
    // Digits would be accepted by all three types, so the silence comes from `disabled`.
    fireEvent.changeText(field(), '12');
    expect(onChange).not.toHaveBeenCalled();
    expect(styleOf(field())).toMatchObject({
      backgroundColor: palette.cardFamily.LIGHT_GRAY,
      color: palette.fontFamily.BLUE_GRAY,
    });
  });

  test("the caller's settings win over the field's own", () => {
    const onChange = jest.fn();
    // `disabled` is left unset here: `editable` arrives among the remaining props and overrides
    // the field's own value.
    render(
      <Input
        placeholder="Поле"
        editable={false}
        keyboardType="numeric"
        maxLength={4}
        onChange={onChange}
      />,
    );
    fireEvent.changeText(field(), 'abc');
    expect(onChange).not.toHaveBeenCalled();
    expect(field()).toHaveProp('keyboardType', 'numeric');
    expect(field()).toHaveProp('maxLength', 4);
  });

  test('"default" reports the text untrimmed, and focus and blur reach the caller', () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    render(<Input placeholder="Поле" onChange={onChange} onFocus={onFocus} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), ' Иван ');
    expect(onChange.mock.calls).toEqual([[' Иван ']]);
    // No arguments are expected, because the focus event itself is not handed to the caller.
    expect(onFocus).toHaveBeenCalledWith();
  });
});
