/** Phones have no page for a browser test to look into: nothing is exposed. */
export function exposeFake(_name: string, _fake: object): void {}

/** Phones never read test settings from a page address. */
export function testSearch(): string {
  return '';
}
