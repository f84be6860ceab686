import { STOCK_GLYPHS } from './stockGlyphs';

const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

// The font each family draws with is the vendor's own: a code copied wrong draws another glyph.
describe.each([
  ['material', 'MaterialIcons'],
  ['material-community', 'MaterialCommunityIcons'],
  ['font-awesome', 'FontAwesome'],
  ['simple-line-icon', 'SimpleLineIcons'],
] as const)('the stock glyphs of %s', (family, vendorMap) => {
  it("carry the codes of the family's own glyph map", () => {
    const full = jest.requireActual<Record<string, number>>(`${VENDOR}/${vendorMap}.json`);
    const cut: Record<string, number> = STOCK_GLYPHS[family];
    expect(Object.keys(cut).length).toBeGreaterThan(0);
    for (const [name, code] of Object.entries(cut)) expect([name, code]).toEqual([name, full[name]]);
  });
});
