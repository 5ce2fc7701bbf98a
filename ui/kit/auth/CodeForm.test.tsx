/*
 * Drives the four-digit code form through its text input and checks what reaches the owner's
 * callbacks and what the cells hold afterwards. Each test renders with its own mocks and types by
 * replacing the whole text. Submission and validation go through promises, so the tests await
 * settle before they look at the callbacks or the emptied cells. The last group renders PassInput
 * alone, to check taps and masking without the form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from 'testing';

import { CodeForm, type CodeFormProps } from './CodeForm';
import { PASS_INPUT_TEST_ID, PassInput } from './PassInput';

/**
 * Returns the same onSubmit that the form received, so a test can check the default mock without
 * creating one.
 */
function renderForm(props: Partial<CodeFormProps> = {}) {
  const onSubmit = props.onSubmit ?? jest.fn();
  const view = render(<CodeForm onSubmit={onSubmit} {...props} />);
  // Replaces the whole text, as the platform event does: after '1', the second digit is typed as
  // '12', not '2'.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(PASS_INPUT_TEST_ID), text);
  return { ...view, onSubmit, type };
}

const cellTexts = () =>
  [0, 1, 2, 3].map((index) => screen.getByTestId(`pass-cell-${index}`).props.children ?? null);
const typedCode = () => screen.getByTestId(PASS_INPUT_TEST_ID).props.value as string;

/**
 * The promise executor runs synchronously, so both placeholders have been replaced by the time the
 * object is returned. A test can then hold the owner "busy" for as long as it needs.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('CodeForm "default"', () => {
  test.each([
    ['resolves', (step: ReturnType<typeof deferred>) => step.resolve()],
    ['rejects', (step: ReturnType<typeof deferred>) => step.reject(new Error('Invalid code'))],
  ])('the 4th digit submits once; the cells empty once onSubmit %s', async (_, finish) => {
    const step = deferred();
    const onSubmit = jest.fn(() => step.promise);
    const setCodeInputError = jest.fn();
    const { type } = renderForm({ onSubmit, setCodeInputError });
    for (const code of ['1', '12', '123']) type(code);
    expect(onSubmit).not.toHaveBeenCalled();

    type('1234');
    // The form runs its resolver before it calls onSubmit, so the call arrives only after pending
    // promises have run.
    await settle();
    expect(setCodeInputError).toHaveBeenCalledWith(false);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ verifyCode: '1234' });
    // Still waiting for the owner: the code stays.
    expect(typedCode()).toBe('1234');

    // Finishing the step makes the form empty its value, which is a state update, hence act.
    await act(async () => finish(step));
    await settle();
    expect(typedCode()).toBe('');
    // The emptying goes through setValue and not through the change handler, so it cannot submit a
    // second time.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('"Неверный код" stays while digits 1 to 3 are typed and goes with the 4th', async () => {
    // Plays the owner's state. The form clears the flag synchronously on the 4th digit, so `wrong`
    // is already false when rerender reads it.
    let wrong = true;
    const setCodeInputError = jest.fn((flag: boolean) => {
      wrong = flag;
    });
    const { type, rerender, onSubmit } = renderForm({ codeInputError: true, setCodeInputError });
    for (const code of ['9', '98', '987']) {
      type(code);
      expect(screen.getByText('Неверный код')).toBeTruthy();
    }
    type('9876');
    rerender(
      <CodeForm onSubmit={onSubmit} codeInputError={wrong} setCodeInputError={setCodeInputError} />,
    );
    await settle();
    expect(screen.queryByText('Неверный код')).toBeNull();
  });
});

describe('CodeForm "custom"', () => {
  test('3 digits and "Создать код" show "Введите код", call nothing and empty the cells', async () => {
    const confirmCode = jest.fn();
    const { type, onSubmit } = renderForm({ type: 'custom', confirmCode });
    type('123');
    // The form takes '123', empties the cells and only then validates, so the error is set after
    // the emptying and stays visible beside empty cells.
    fireEvent.press(screen.getByRole('button', { name: 'Создать код' }));
    await settle();
    expect(screen.getByText('Введите код')).toBeTruthy();
    expect(confirmCode).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(typedCode()).toBe('');
  });

  test('4 digits reach onSubmit at once and stay; the button hands them to confirmCode', async () => {
    const confirmCode = jest.fn();
    const { type, onSubmit } = renderForm({ type: 'custom', confirmCode });
    type('4321');
    // In "custom" onSubmit runs from a promise callback, so it has not been called yet when type
    // returns.
    await settle();
    expect(onSubmit).toHaveBeenCalledWith({ verifyCode: '4321' });
    expect(typedCode()).toBe('4321');
    expect(cellTexts()).toEqual(['4', '3', '2', '1']);

    fireEvent.press(screen.getByRole('button', { name: 'Создать код' }));
    await settle();
    expect(confirmCode).toHaveBeenCalledWith({ verifyCode: '4321' });
    expect(typedCode()).toBe('');
    expect(screen.queryByText('Введите код')).toBeNull();
  });
});

describe('PassInput', () => {
  test('a tap on the 2nd cell of "1234" leaves "1"', () => {
    const setValue = jest.fn();
    render(<PassInput type="custom" value="1234" setValue={setValue} />);
    // Cells are 48 wide and start every 54, so the 2nd covers 54 to 102. The tap at x = 74 falls
    // inside it, and only the digit before that cell is kept.
    [0, 1, 2, 3].forEach((index) =>
      fireEvent(screen.getByTestId(`pass-cell-${index}`), 'layout', {
        nativeEvent: { layout: { x: index * 54, y: 0, width: 48, height: 52 } },
      }),
    );
    fireEvent(screen.getByTestId(PASS_INPUT_TEST_ID), 'pressOut', {
      nativeEvent: { locationX: 54 + 20, locationY: 20 },
    });
    expect(setValue).toHaveBeenCalledWith('1');
  });

  test('masked digits show stars; an error paints the cells and shows its message', () => {
    render(
      <PassInput
        value="12"
        enableMaskProp
        errors={{ message: 'Неверный код', type: 'required' }}
        setValue={jest.fn()}
      />,
    );
    expect(screen.queryByText('1')).toBeNull();
    // Two stars for two digits: the two empty cells must not show one.
    expect(screen.getAllByText('*')).toHaveLength(2);
    expect(screen.getByText('Неверный код')).toBeTruthy();
  });
});
