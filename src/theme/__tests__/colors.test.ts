import { colorPallet, colors } from '../colors';

// The component kit's colour syntax: #rrggbb, #rrggbbaa, rgb() and rgba() with alpha 0-1.
const COLOUR =
  /^(#[0-9a-f]{6}|#[0-9a-f]{8}|rgb\(\d{1,3}, \d{1,3}, \d{1,3}\)|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1)(\.\d+)?\))$/;

const values = Object.entries(colors).flatMap(([name, value]) =>
  (Array.isArray(value) ? value : [value]).map((colour) => [name, colour] as const),
);

describe('colours', () => {
  it('has the 20 palette colours and the 50 semantic colours, twelve of them gradients', () => {
    expect(Object.keys(colorPallet)).toHaveLength(20);
    expect(Object.keys(colors)).toHaveLength(50);
    const gradients = Object.values(colors).filter(Array.isArray);
    expect(gradients).toHaveLength(12);
    gradients.forEach((pair) => expect(pair).toHaveLength(2));
  });

  it('writes every colour in the kit colour syntax', () => {
    expect(values.filter(([, colour]) => !COLOUR.test(colour))).toEqual([]);
    expect(Object.values(colorPallet).filter((colour) => !COLOUR.test(colour))).toEqual([]);
  });

  it('draws the disabled and error gradients as flat fills', () => {
    expect(colors.gradientButtonDisableColors).toEqual(['#dadbe0', '#dadbe0']);
    expect(colors.gradientButtonErrorColors).toEqual(['#d82727', '#d82727']);
  });

  it('keeps the names shared with the palette at the same value', () => {
    for (const name of ['colorBrandOrange3', 'colorBrandBlue', 'colorBrandNavy'] as const) {
      expect(colors[name]).toBe(colorPallet[name]);
    }
  });
});
