/*
 * Renders one real vector file through `drawVectorFile` to check which props reach it, then checks
 * the asset folder by file name and by text.
 */
import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import Svg from 'react-native-svg';

import DocumentRetryFile from './assets/documentRetry.svg';
import type { IconProps } from './contract';
import { drawVectorFile } from './vectorFile';

const ASSETS = join(__dirname, 'assets');
/**
 * Read while the module loads, because `test.each` needs its rows before the tests run.
 */
const vectorFiles = readdirSync(ASSETS).filter((name) => name.endsWith('.svg'));

function root(props: IconProps) {
  return render(drawVectorFile(DocumentRetryFile, props)).UNSAFE_getByType(Svg).props;
}

describe('drawVectorFile', () => {
  // `{}` and explicit undefined are separate rows, since an undefined prop handed on would
  // override the file's own 32.
  test.each<[IconProps, { width: number; height: number }]>([
    [{}, { width: 32, height: 32 }],
    [
      { width: undefined, height: undefined },
      { width: 32, height: 32 },
    ],
    [{ width: 20 }, { width: 20, height: 32 }],
    [{ height: 20 }, { width: 32, height: 20 }],
  ])('%j draws at %j: an absent side keeps the file size', (props, size) => {
    expect(root(props)).toMatchObject({ ...size, viewBox: '0 0 32 32' });
  });

  test('a colour never reaches the file', () => {
    expect(root({ color: '#123456' }).color).toBeUndefined();
  });
});

describe('vector image files', () => {
  test('the four files are there', () => {
    expect(vectorFiles.sort()).toEqual([
      'documentPointSearch.svg',
      'documentRetry.svg',
      'locationTutorial.svg',
      'rating.svg',
    ]);
  });

  // Ids inside a file would repeat on every instance on one page.
  test.each(vectorFiles)('%s uses no ids', (name) => {
    // Matches `id="a"` and `id = "a"` but not `grid=`, where no word boundary comes before `id`.
    expect(readFileSync(join(ASSETS, name), 'utf8')).not.toMatch(/\bid\s*=/);
  });
});
