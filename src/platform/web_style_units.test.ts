/*
 * Checks the unit a style number leaves with: rem for text sizes, px for other lengths, none for
 * unitless properties.
 */
import normalizeValueWithProperty from './web_style_units';

describe('units of style numbers in a browser', () => {
  // For rem the number is divided by 16: 13 / 16 = 0.8125. Strings of a size skip both number
  // branches.
  it.each([
    ['fontSize', 13, '0.8125rem'],
    ['lineHeight', 24, '1.5rem'],
    ['letterSpacing', 0.5, '0.03125rem'],
    ['width', 48, '48px'],
    ['marginTop', -4, '-4px'],
    ['opacity', 0.4, 0.4],
    ['flexGrow', 1, 1],
    ['fontSize', 'min(1rem, 20px)', 'min(1rem, 20px)'],
    ['width', '100%', '100%'],
  ])('%s %p becomes %p', (property, value, css) => {
    expect(normalizeValueWithProperty(value, property)).toBe(css);
  });

  it('a number without a property is a length in px', () => {
    expect(normalizeValueWithProperty(3, undefined)).toBe('3px');
  });

  it('colours keep their CSS form', () => {
    // Hex pairs become decimals: 30 is 48, 42 is 66, D0 is 208.
    expect(normalizeValueWithProperty('#3042D0', 'color')).toBe('rgba(48,66,208,1.00)');
  });
});
