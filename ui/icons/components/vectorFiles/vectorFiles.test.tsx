/*
 * Checks the two document marks as rendered trees: their names, their own 32-unit size, and
 * colours that ignore the color prop yet differ between the marks.
 */
import { Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import type { IconType } from '../../iconType';
import { drawerOf } from '../../testing';
import { vectorFilesIcons } from './index';

const MARKS: [IconType, string][] = [
  ['documentPointSearch', 'DocumentPointSearch'],
  ['documentRetry', 'DocumentRetry'],
];

const draw = drawerOf(vectorFilesIcons);

/**
 * Lists fill and stroke pairs in tree order. Host nodes, whose type is a string, are skipped so
 * that only the components' own props are compared.
 */
function paints(svg: ReactTestInstance) {
  return svg
    .findAll((node) => typeof node.type !== 'string' && 'fill' in node.props)
    .map((node) => [node.props.fill, node.props.stroke]);
}

describe('verification marks', () => {
  test('the group holds exactly the two marks', () => {
    expect(Object.keys(vectorFilesIcons).sort()).toEqual(MARKS.map(([key]) => key).sort());
  });

  test.each(MARKS)('%s is drawn by %s at its own 32-unit size', (key, name) => {
    // A missing key gives undefined here and fails the comparison instead of throwing.
    expect(vectorFilesIcons[key]?.name).toBe(name);
    expect(draw(key).props).toMatchObject({ width: 32, height: 32, viewBox: '0 0 32 32' });
  });

  test.each(MARKS)('%s takes a given size, each side by itself', (key) => {
    // The side that is not given stays at 32; it does not scale with the other.
    expect(draw(key, { width: 20 }).props).toMatchObject({ width: 20, height: 32 });
    expect(draw(key, { height: 20 }).props).toMatchObject({ width: 32, height: 20 });
  });

  test.each(MARKS)('%s keeps its own colours whatever colour it is given', (key) => {
    expect(paints(draw(key, { color: '#123456' }))).toEqual(paints(draw(key)));
  });

  test('the two marks tell their states apart by colour', () => {
    // findByType throws unless it finds exactly one match, so each mark must hold a single Rect,
    // its background.
    const background = (key: IconType) => draw(key).findByType(Rect).props.fill;
    expect(background('documentPointSearch')).not.toBe(background('documentRetry'));
  });
});
