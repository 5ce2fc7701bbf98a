/*
 * Renders the three signing code components with mock handlers and checks which handler is called,
 * with what argument, and what the cells hold afterwards. A call to `typeCode` passes the whole
 * content of the cells, not one more key, so '258' followed by '2580' stands for typing the fourth
 * digit. The handlers return promises, so a test has to `settle` before it looks at what the
 * component does once they finish. The cells are read back from the rendered input, which shows
 * the component's own state and not what the test typed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installFakes, settle, typeCode } from 'testing';

import { CreateCodeComponent } from './CreateCodeComponent';
import { DEFAULT_SIGNING_LINE, InsertCodeComponent } from './InsertCodeComponent';
import { RestoreCodeComponent } from './RestoreCodeComponent';
import { SheetsRoot } from '../sheets/SheetsRoot';
import '../sheets/testing/loadedSheetLibrary';

const cells = () => screen.getByTestId('pass-input');
const typed = () => cells().props.value as string;

beforeEach(() => {
  installFakes();
});

/**
 * `props` is spread after `handlers`, so a test can replace a mock. The returned object still
 * holds the default mocks, so a test that passes its own handler must keep its own reference to
 * it, as the first test does with `handleInsertCode`.
 */
function renderInsert(props: Partial<Parameters<typeof InsertCodeComponent>[0]> = {}) {
  const handlers = {
    setCodeInputError: jest.fn(),
    handleInsertCode: jest.fn(() => Promise.resolve()),
    handleResetCode: jest.fn(),
    closeBottomSheet: jest.fn(),
  };
  render(
    <SheetsRoot>
      <InsertCodeComponent
        isInternetReachable
        codeInputError={false}
        bottomSheetRef={{ current: null }}
        {...handlers}
        {...props}
      />
    </SheetsRoot>,
  );
  return handlers;
}

describe('InsertCodeComponent', () => {
  test('three digits do nothing; the fourth clears the error, is awaited, then the cells empty', async () => {
    // Starts as a no-op and becomes the promise's resolver when the handler runs, because a
    // promise executor runs synchronously. Calling it before the fourth digit would resolve
    // nothing and leave the later promise pending.
    let finish = () => undefined as void;
    const handleInsertCode = jest.fn(() => new Promise<void>((done) => (finish = done)));
    const { setCodeInputError } = renderInsert({ handleInsertCode });

    await typeCode('258');
    expect(handleInsertCode).not.toHaveBeenCalled();
    expect(setCodeInputError).not.toHaveBeenCalled();

    await typeCode('2580');
    expect(setCodeInputError).toHaveBeenCalledWith(false);
    expect(handleInsertCode).toHaveBeenCalledWith({ verifyCode: '2580' });
    // The promise is still pending here, so the digits must still be in the cells. Without this
    // check a component that emptied them without waiting for the owner would pass too.
    expect(typed()).toBe('2580');
    finish();
    await settle();
    expect(typed()).toBe('');
  });

  test('the cells take no digits while the owner is sending', () => {
    renderInsert({ isSending: true });
    expect(cells().props.editable).toBe(false);
  });

  // The mock setter does not change the `codeInputError` prop, which stays true throughout. The
  // message could therefore vanish only if the component hid it by itself while an incomplete code
  // is typed.
  test('"Неверный код" stays while the next three digits are typed', async () => {
    renderInsert({ codeInputError: true });
    await typeCode('123');
    expect(screen.getByText('Неверный код')).toBeTruthy();
  });

  // Null has a row of its own because a default parameter value covers undefined but lets null
  // through, which would leave the line without its text.
  test.each([
    ['absent', undefined, DEFAULT_SIGNING_LINE],
    ['null', null, DEFAULT_SIGNING_LINE],
    ['given', 'Введите код для вывода средств.', 'Введите код для вывода средств.'],
  ])('the message line when %s', (_, messageText, shown) => {
    renderInsert({ messageText });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('"Я не помню свой код" hands over to the owner', () => {
    const { handleResetCode } = renderInsert();
    fireEvent.press(screen.getByRole('button', { name: 'Я не помню свой код' }));
    expect(handleResetCode).toHaveBeenCalledTimes(1);
  });

  test('offline shows the banner', () => {
    renderInsert({ isInternetReachable: false });
    expect(screen.getByText('Подключение к интернету отсутствует или нестабильно.')).toBeTruthy();
  });
});

describe('CreateCodeComponent', () => {
  function renderCreate() {
    const onCreateCode = jest.fn();
    const confirmCode = jest.fn(() => Promise.resolve());
    render(
      <CreateCodeComponent
        isInternetReachable
        onCreateCode={onCreateCode}
        confirmCode={confirmCode}
      />,
    );
    return { onCreateCode, confirmCode };
  }
  // Waits after the press so that the promise from `confirmCode` and the state updates that follow
  // it are done before the checks run.
  const create = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Создать код' }));
    await settle();
  };

  test('four digits are handed over at once and stay; "Создать код" confirms and empties', async () => {
    const { onCreateCode, confirmCode } = renderCreate();
    await typeCode('258');
    expect(onCreateCode).not.toHaveBeenCalled();
    await typeCode('2580');
    expect(onCreateCode).toHaveBeenCalledWith({ verifyCode: '2580' });
    // Unlike in `InsertCodeComponent`, handing over the digits does not empty the cells:
    // confirming is a separate press, and the code stays visible until then.
    expect(typed()).toBe('2580');
    expect(confirmCode).not.toHaveBeenCalled();

    await create();
    expect(confirmCode).toHaveBeenCalledTimes(1);
    expect(typed()).toBe('');
  });

  test('"Создать код" with three digits asks for the code and calls nothing', async () => {
    const { confirmCode } = renderCreate();
    await typeCode('258');
    await create();
    // The title and the message under the cells.
    expect(screen.getAllByText('Введите код')).toHaveLength(2);
    expect(confirmCode).not.toHaveBeenCalled();
    // An incomplete code is dropped as well, so the next attempt starts from empty cells. The
    // check after this one makes sure that it is not reported as a wrong code.
    expect(typed()).toBe('');
    expect(screen.queryByText('Неверный код')).toBeNull();
  });
});

describe('RestoreCodeComponent', () => {
  test('shows the number in groups and keeps the button after a failed resend', async () => {
    // The rejected promise is made when the function is called, not here, so no rejection is left
    // unhandled before the button is pressed.
    const forgotCode = jest.fn(() => Promise.reject(new Error('409')));
    const onSubmitCode = jest.fn(() => Promise.resolve());
    render(
      <RestoreCodeComponent
        isInternetReachable
        slicedPhone="9161234567"
        isLoading={false}
        codeInputError={false}
        setCodeInputError={jest.fn()}
        onSubmitCode={onSubmitCode}
        forgotCode={forgotCode}
      />,
    );
    await settle();
    // The component gets ten digits without a country code, puts +7 in front and groups them
    // 3-3-2-2: 9161234567 becomes 916 123 45 67.
    expect(screen.getByText('+7 916 123 45 67')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Отправить повторно' }));
    await settle();
    expect(forgotCode).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Отправить повторно' })).toBeTruthy();
    // After a failed resend the button must still be there, and no text containing «через» may be
    // on screen.
    expect(screen.queryByText(/через/)).toBeNull();

    // The failed resend must not block entry either: four digits still reach `onSubmitCode`.
    await typeCode('1234');
    expect(onSubmitCode).toHaveBeenCalledWith({ verifyCode: '1234' });
  });
});
