/*
 * Checks that the memoised vacancy card skips needless renders, by counting calls of a wrapped
 * Card while its parent is redrawn.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { samplePosting } from './jobFixtures';
import { VacancyCard } from './VacancyCard';

/**
 * The "mock" prefix is required: jest.mock is hoisted, and its factory may use only outer
 * variables named this way.
 */
const mockCardRenders = jest.fn();

jest.mock('../atoms', () => {
  const atoms = jest.requireActual<typeof import('../atoms')>('../atoms');
  return {
    ...atoms,
    Card: (props: ComponentProps<typeof atoms.Card>) => {
      mockCardRenders();
      return <atoms.Card {...props} />;
    },
  };
});

/**
 * One identity for all renders; an inline arrow in Parent would defeat memo.
 */
const onPress = () => {};

const parentRenders = jest.fn();

function Parent({ item = samplePosting }: { item?: typeof samplePosting }) {
  parentRenders();
  return (
    <>
      <Text>redraws</Text>
      <VacancyCard item={item} type="vacancy" onPress={onPress} locationStatus />
    </>
  );
}

it('draws the card again only when a prop changes', () => {
  const { rerender } = render(<Parent />);
  expect(mockCardRenders).toHaveBeenCalledTimes(1);
  rerender(<Parent />);
  rerender(<Parent />);
  expect(parentRenders).toHaveBeenCalledTimes(3);
  expect(mockCardRenders).toHaveBeenCalledTimes(1);
  // Equal fields in a new object still count as a change.
  rerender(<Parent item={{ ...samplePosting }} />);
  expect(mockCardRenders).toHaveBeenCalledTimes(2);
});
