/*
 * Draws a country's flag as a small SVG from a table of stripes and optional shapes laid over
 * them. The code picks the table entry, its stripes become rectangles that fill the picture, and
 * the extra shapes follow. A code with no entry gets a bordered box of the same nominal size with
 * the code as text.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Polygon, Rect } from 'react-native-svg';

import { borderGray, textGray } from '../../components/theme/palette';

/**
 * Weights are relative shares matched to the colors by index, and equal when left out. A list
 * shorter than the colors would give stripes a NaN size.
 */
type Stripes = { direction: 'rows' | 'columns'; colors: string[]; weights?: number[] };

/**
 * Sizes and radii are in the units of the 24 by 16 picture. The canton's disc is only a color: its
 * radius is a quarter of the canton's shorter side, so 2 for an 8 by 8 canton.
 */
type FlagDrawing = Stripes & {
  /** A disc in the middle (a sun or an emblem, simplified). */
  disc?: { color: string; radius: number };
  /** A square in the top-left corner, with an optional disc in it. */
  canton?: { color: string; width: number; height: number; disc?: string };
  /** Brazil's rhombus with its globe. */
  rhombus?: { color: string; globe: string };
};

// Emoji flags need a font that not every browser has, so the countries the phone inputs are
// likely to offer are drawn instead; others show their code.
const FLAGS: Record<string, FlagDrawing> = {
  PY: {
    direction: 'rows',
    colors: ['#D52B1E', '#FFFFFF', '#0038A8'],
    disc: { color: '#F4C430', radius: 2 },
  },
  BO: { direction: 'rows', colors: ['#D52B1E', '#F9E300', '#007934'] },
  AR: { direction: 'rows', colors: ['#74ACDF', '#FFFFFF', '#74ACDF'], disc: { color: '#F6B40E', radius: 2.2 } },
  EC: { direction: 'rows', colors: ['#FFDD00', '#034EA2', '#ED1C24'], weights: [2, 1, 1] },
  CO: { direction: 'rows', colors: ['#FCD116', '#003893', '#CE1126'], weights: [2, 1, 1] },
  VE: { direction: 'rows', colors: ['#FFCC00', '#00247D', '#CF142B'] },
  BR: { direction: 'rows', colors: ['#009C3B'], rhombus: { color: '#FFDF00', globe: '#002776' } },
  PE: { direction: 'columns', colors: ['#D91023', '#FFFFFF', '#D91023'] },
  MX: { direction: 'columns', colors: ['#006847', '#FFFFFF', '#CE1126'] },
  CL: {
    direction: 'rows',
    colors: ['#FFFFFF', '#D52B1E'],
    canton: { color: '#0039A6', width: 8, height: 8, disc: '#FFFFFF' },
  },
  UY: {
    direction: 'rows',
    colors: ['#FFFFFF', '#0038A8', '#FFFFFF', '#0038A8', '#FFFFFF', '#0038A8', '#FFFFFF', '#0038A8', '#FFFFFF'],
    canton: { color: '#FFFFFF', width: 9, height: 9, disc: '#FCD116' },
  },
  ES: { direction: 'rows', colors: ['#AA151B', '#F1BF00', '#AA151B'], weights: [1, 2, 1] },
};

/**
 * The viewBox repeats this size, so one drawing unit is one layout unit. The rhombus and its globe
 * have coordinates written out for 24 by 16 and don't follow a change here.
 */
const WIDTH = 24;
const HEIGHT = 16;

function stripeRects({ direction, colors, weights }: Stripes) {
  const parts = weights ?? colors.map(() => 1);
  const total = parts.reduce((sum, part) => sum + part, 0);
  const length = direction === 'rows' ? HEIGHT : WIDTH;
  let offset = 0;
  return colors.map((color, index) => {
    // EC's weights 2, 1, 1 share a height of 16 as 8, 4 and 4, starting at 0, 8 and 12. PE has no
    // weights, so its three columns are 8 wide each.
    const size = (parts[index] / total) * length;
    const at = offset;
    offset += size;
    return direction === 'rows' ? (
      <Rect key={index} x={0} y={at} width={WIDTH} height={size} fill={color} />
    ) : (
      <Rect key={index} x={at} y={0} width={size} height={HEIGHT} fill={color} />
    );
  });
}

/** A country's flag as a small picture, by its two-letter code. */
export function CountryFlag({ code, testID }: { code: string; testID?: string }) {
  // The match is exact and the keys are upper case, so "py" ends in the text box.
  const flag = FLAGS[code];
  if (!flag) {
    return (
      <View style={styles.unknown} testID={testID}>
        <Text style={styles.unknownText}>{code}</Text>
      </View>
    );
  }
  // Later shapes cover earlier ones, so the stripes must come first. UY's 9 by 9 canton, for
  // example, hides the left end of its top five stripes, each about 1.78 high.
  return (
    <View style={styles.frame} testID={testID}>
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        {stripeRects(flag)}
        {flag.rhombus ? (
          <>
            <Polygon points={`12,1.5 22.5,8 12,14.5 1.5,8`} fill={flag.rhombus.color} />
            <Circle cx={12} cy={8} r={3.8} fill={flag.rhombus.globe} />
          </>
        ) : null}
        {flag.canton ? (
          <>
            <Rect x={0} y={0} width={flag.canton.width} height={flag.canton.height} fill={flag.canton.color} />
            {flag.canton.disc ? (
              <Circle
                cx={flag.canton.width / 2}
                cy={flag.canton.height / 2}
                r={Math.min(flag.canton.width, flag.canton.height) / 4}
                fill={flag.canton.disc}
              />
            ) : null}
          </>
        ) : null}
        {flag.disc ? <Circle cx={WIDTH / 2} cy={HEIGHT / 2} r={flag.disc.radius} fill={flag.disc.color} /> : null}
      </Svg>
    </View>
  );
}

/**
 * The frame takes its size from the picture inside it, while the box for unknown codes holds only
 * text and has to set its own.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: borderGray },
  unknown: {
    width: WIDTH,
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: borderGray,
  },
  unknownText: { fontSize: 9, color: textGray },
});
