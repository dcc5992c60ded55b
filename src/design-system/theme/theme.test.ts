/*
 * Pins the numbers and colours of the light and dark themes, so a changed value or a name missing
 * from one theme fails here. The theme imported at the top holds sizes scaled when it loaded,
 * which equal the base numbers when the short side is 390; the narrow case loads its own copy
 * through `loadWithWindow`. The other tests compare the two themes, then check the legacy colours
 * and the alpha helper.
 */
import { loadWithWindow } from './loadWithWindow.testutil';
import theme, { addAlphaToHex, darkTheme, LegacyColors } from './theme';

test('on the 390 x 844 window the scales are the base numbers', () => {
  expect(theme.fontSize.m).toBe(17);
  expect(theme.lineHeight.m).toBe(19);
  expect(theme.lineHeight['l+']).toBe(24);
  expect(theme.textVariants.body.lineHeight).toBe(25.5);
  // These take their line height from the font-size scale, not the line-height one.
  expect(theme.textVariants.info.lineHeight).toBe(16);
  expect(theme.textVariants.linkButton.lineHeight).toBe(19);
  expect(theme.textVariants['text-xs']).not.toHaveProperty('lineHeight');
});

test('on a window 360 wide the theme sizes are scaled and not rounded', () => {
  const narrow = loadWithWindow<typeof theme>(360, 780, () => require('./theme').default);
  // 16 shrinks by 40 % of its gap to 360 / 390 of 16; the height of 780 plays no part, as `ms`
  // uses the short side.
  expect(narrow!.fontSize.s).toBeCloseTo(15.5077, 4);
  expect(narrow!.textVariants.body.lineHeight).toBeCloseTo(narrow!.fontSize.m * 1.5, 10);
});

test('the dark theme has every name of the light theme, in the same order', () => {
  expect(Object.keys(darkTheme)).toEqual([
    'colors',
    'spacing',
    'borderRadii',
    'typography',
    'fontSize',
    'lineHeight',
    'textVariants',
    'Button',
  ]);
  // Inside a block only the set of names counts, so both sides are sorted; order is checked for
  // the top-level blocks alone.
  for (const block of Object.keys(theme) as (keyof typeof theme)[]) {
    expect(Object.keys(darkTheme[block]).sort()).toEqual(Object.keys(theme[block]).sort());
  }
  expect(Object.keys(theme.colors)).toHaveLength(55);
  expect(Object.keys(theme.textVariants)).toHaveLength(24);
});

test.each([
  ['primaryBackground', '#FFFFFF', '#161B20'],
  ['textStrong', '#2A323A', '#FFFFFF'],
  ['buttonPrimaryText', '#FFFFFF', '#070A0E'],
  ['statusActiveDisabled', '#AFD7FF', '#AFD7FF'],
  ['scrim', 'rgba(255, 255, 255, .1)', 'rgba(7, 10, 14, .08)'],
  ['secondaryBackgroundTransparent', 'rgba(242, 244, 247, 0)', 'rgba(242, 244, 247, 0)'],
  ['inputDisabledBackground', '#FCFCFD', '#070A0E'],
] as const)('%s is %s light and %s dark', (name, light, dark) => {
  expect(theme.colors[name]).toBe(light);
  expect(darkTheme.colors[name]).toBe(dark);
});

test('every flash-message colour is black in the dark theme', () => {
  const names = Object.keys(darkTheme.colors).filter((name) => name.startsWith('flashMessage'));
  expect(names).toHaveLength(8);
  for (const name of names) expect(darkTheme.colors[name as keyof typeof darkTheme.colors]).toBe('#070A0E');
});

test('the button block takes its backgrounds from its own theme', () => {
  expect(theme.Button.variants.primary.backgroundColor).toBe('#070A0E');
  expect(darkTheme.Button.variants.primary.backgroundColor).toBe('#FFFFFF');
  expect(theme.Button.sizes.xs.height).toBe(theme.Button.sizes.md.height);
  expect([theme.Button.fontSizes.xs, theme.Button.fontSizes.md]).toEqual(['xxs', 's']);
  // Identity, not equality: the dark theme shares the light one's spacing object.
  expect(darkTheme.spacing).toBe(theme.spacing);
});

test('the legacy blues keep their light values', () => {
  expect(LegacyColors.GoldD).toBe('#0085FE');
  expect(LegacyColors.Gold).toBe('#E5F3FF');
  expect(LegacyColors[150]).toBe('#96969b');
});

// 0.05 x 255 is 12.75, rounded to 13, which is D in hex and needs a leading zero; 2 and -1 are
// first held to the range 0 to 1.
test.each([
  [0.5, '#070A0E80'],
  [0.05, '#070A0E0D'],
  [2, '#070A0EFF'],
  [-1, '#070A0E00'],
  [undefined, '#070A0EFF'],
  [0, '#070A0E00'],
])('addAlphaToHex with alpha %p gives %s', (alpha, expected) => {
  expect(addAlphaToHex('#070A0E', alpha)).toBe(expected);
});
