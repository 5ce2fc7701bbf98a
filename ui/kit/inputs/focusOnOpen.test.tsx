/*
 * Runs both outlined fields through the same open, close, open sequence, counting calls on the
 * text input's own `focus`.
 */
import { render } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { BorderedInput } from './BorderedInput';
import { SearchInput } from './SearchInput';

describe.each([
  ['SearchInput', SearchInput],
  ['BorderedInput', BorderedInput],
])('%s with isOpen', (_, Field) => {
  test('focuses on the first show with true and on each turn to true', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { rerender } = render(<Field isOpen />);
    expect(focus).toHaveBeenCalledTimes(1);
    // The focus effect runs when `isOpen` changes, so it must turn false before another true can
    // count.
    rerender(<Field isOpen={false} />);
    rerender(<Field isOpen />);
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });
});
