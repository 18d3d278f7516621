/*
 * Checks the named text styles, the choice of a Baloo face by weight, and the theme's field
 * borders and check box fills. The `AppStyles` cases depend on shared state: `ScreenUtil` holds
 * the screen size, and each style keeps the size it had when first read. The screen therefore has
 * to be set before any style is touched, and the order of the cases matters.
 */
import { AppStyles } from './app_styles';
import { balooFaces } from './app_fonts';
import { appTheme, fieldBorder } from './app_theme';
import { designSize, ScreenUtil } from './scale';
import { balooStyle } from './widgets/app_text';

describe('AppStyles', () => {
  // Only the width is halved, and font sizes follow it: a 15 point style comes out at 7.5.
  beforeAll(() => ScreenUtil.setScreenSize(designSize.width / 2, designSize.height));
  afterAll(() => ScreenUtil.setScreenSize(designSize.width, designSize.height));

  // The expected values are those the styles really have, which can differ from their names: the
  // first row says 12 but is 15 points, and the second says 700 but is drawn at 500.
  it.each([
    ['baloo2FontWith400WeightAnd12Size', 15, 400, '#000000'],
    ['baloo2FontWith700WeightAnd40Size', 40, 500, '#000000'],
    ['baloo2FontWith700WeightAnd17Size', 17, 500, '#FFFFFF'],
    ['baloo2FontWith500WeightAnd22Size', 22, 500, '#000000'],
    ['baloo2FontWith700WeightAnd15Size', 15, 700, '#6C6C6C'],
    ['baloo2FontWith600WeightAnd18Size', 18, 600, '#0787A4'],
    ['hintStyle', 16, 400, '#F5F5F5'],
    ['baloo2FontWith400WeightAnd18SizeWithoutUnderline', 18, 400, 'rgba(255,255,255,0.5)'],
  ] as const)('%s is %i points at weight %i in %s', (name, size, weight, color) => {
    const style = AppStyles[name];
    // half the design width: sizes are scaled
    expect(style.fontSize).toBe(size / 2);
    expect(style.fontFamily).toBe(balooFaces[weight]);
    expect(style.color).toBe(color);
  });

  // There are three outcomes: a line, an explicit "none", and no decoration key at all when the
  // style states nothing.
  it('underlines only the styles that ask for it', () => {
    expect(AppStyles.baloo2FontWith400WeightAnd18Size.textDecorationLine).toBe('underline');
    expect(AppStyles.baloo2FontWith400WeightAnd14Size.textDecorationLine).toBe('none');
    expect(AppStyles.baloo2FontWith400WeightAnd20Size.textDecorationLine).toBeUndefined();
  });

  // First read at half width, the 25 point style is built at 12.5; a rebuild after the change
  // would give 25. The case leaves the screen at full size, so one that expects halved sizes must
  // not follow it here.
  it('keeps the size of its first use when the screen changes later', () => {
    const first = AppStyles.baloo2FontWith400WeightAnd25Size;
    ScreenUtil.setScreenSize(designSize.width, designSize.height);
    expect(AppStyles.baloo2FontWith400WeightAnd25Size).toBe(first);
    expect(first.fontSize).toBe(12.5);
  });
});

describe('the Baloo face follows the weight', () => {
  // A weight below the range is raised to 400. A Baloo family given without a weight keeps its
  // face, an explicit weight overrides that face, and any other family passes through untouched.
  it.each([
    [{ fontWeight: '800' as const }, balooFaces[800]],
    [{ fontWeight: 'bold' as const }, balooFaces[700]],
    [{ fontWeight: '300' as const }, balooFaces[400]],
    [{}, balooFaces[400]],
    [{ fontFamily: balooFaces[600] }, balooFaces[600]],
    [{ fontFamily: balooFaces[500], fontWeight: '800' as const }, balooFaces[800]],
    [{ fontFamily: 'monospace', fontWeight: '700' as const }, 'monospace'],
  ])('%o draws in %s', (style, face) => {
    expect(balooStyle(style).fontFamily).toBe(face);
  });

  it('never leaves a weight for the platform to synthesise', () => {
    // The chosen face already carries the weight; leaving `fontWeight` set as well would ask the
    // platform to pick or thicken a face again.
    expect(
      balooStyle({ ...AppStyles.baloo2FontWith500WeightAnd22Size, fontWeight: '800' }).fontWeight,
    ).toBeUndefined();
  });
});

describe('theme borders of a field that sets none of its own', () => {
  // The rows fix which state wins: an error outranks focus, and a disabled field keeps the resting
  // grey even with an error.
  it.each([
    ['at rest', '#9E9E9E', { enabled: true, focused: false, hasError: false }],
    ['focused', '#0787A4', { enabled: true, focused: true, hasError: false }],
    ['showing an error', '#FF6969', { enabled: true, focused: false, hasError: true }],
    ['focused with an error', '#FF6969', { enabled: true, focused: true, hasError: true }],
    ['disabled', '#9E9E9E', { enabled: false, focused: false, hasError: true }],
  ])('%s: %s, radius 8, width 1', (_case, color, look) => {
    expect(fieldBorder(look)).toEqual({ color, width: 1, radius: 8 });
  });

  it('fills ticked check boxes in the brand colour and leaves the others empty', () => {
    expect(appTheme.checkbox).toMatchObject({ selectedFill: '#0787A4', unselectedFill: 'transparent' });
  });
});
