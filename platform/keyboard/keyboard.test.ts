import { Keyboard } from 'react-native';

import { createFakeKeyboard, installKeyboard, keyboard } from '.';

describe('keyboard slot', () => {
  test('the installed fake hears dismiss and drives the listeners until restored', () => {
    const fake = createFakeKeyboard();
    const restore = installKeyboard(fake);
    const shown = jest.fn();
    const hidden = jest.fn();
    const stopShow = keyboard.addShowListener(shown);
    keyboard.addHideListener(hidden);

    fake.show(280);
    keyboard.dismiss();
    stopShow();
    fake.show();

    expect(shown.mock.calls).toEqual([[{ height: 280 }]]);
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(fake.dismissCount).toBe(1);
    expect(fake.isShown).toBe(true);

    restore();
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    keyboard.dismiss();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(fake.dismissCount).toBe(1);
    dismiss.mockRestore();
  });

  test('the device keyboard forwards its events and stops on request', () => {
    const remove = jest.fn();
    const addListener = jest
      .spyOn(Keyboard, 'addListener')
      .mockImplementation((_event, handler) => {
        (handler as (e: { endCoordinates: { height: number } }) => void)({
          endCoordinates: { height: 216 },
        });
        return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
      });
    const listener = jest.fn();
    const stop = keyboard.addShowListener(listener);
    stop();
    expect(addListener).toHaveBeenCalledWith('keyboardDidShow', expect.any(Function));
    expect(listener).toHaveBeenCalledWith({ height: 216 });
    expect(remove).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });
});
