import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** Holds the radius thumb, moves it by each offset in turn (points from where it was held), lets go. */
export function dragRadiusThumb(...offsets: number[]): void {
  act(() =>
    fireGestureHandler(getByGestureTestId('radius-thumb'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...offsets.map((translationX) => ({ translationX })),
      { state: State.END, translationX: offsets.at(-1) ?? 0 },
    ]),
  );
}
