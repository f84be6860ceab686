import { mendAnimatedProps } from './index.web';

type Node = { __getChildren(): unknown[]; __attach(): void; __detach(): void };
/* eslint-disable @typescript-eslint/no-require-imports */
const AnimatedValue = (
  require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue') as {
    default: new (value: number) => Node;
  }
).default;
const AnimatedProps = (
  require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps') as {
    default: new (props: object, update: () => void) => Node;
  }
).default;
/* eslint-enable @typescript-eslint/no-require-imports */

beforeAll(() => mendAnimatedProps());

// What an animated component does with its props: each render whose props changed builds a
// node, its commit attaches it and detaches the one before; the unmount detaches the last.
describe("the web renderer's animated props", () => {
  test.each([
    ['three commits, then the unmount', 3, true],
    ['five commits, still mounted', 5, false],
  ])('%s leave only what is on show attached to the value', (_name, commits, unmount) => {
    const opacity = new AnimatedValue(1);
    let shown: Node | null = null;
    for (let i = 0; i < commits; i += 1) {
      const node = new AnimatedProps({ style: { opacity }, onPress: () => i }, () => undefined);
      node.__attach();
      shown?.__detach();
      shown = node;
    }
    if (unmount) shown?.__detach();
    expect(opacity.__getChildren()).toHaveLength(unmount ? 0 : 1);
  });

  test('a render that never commits leaves nothing attached', () => {
    const opacity = new AnimatedValue(1);
    new AnimatedProps({ style: { opacity } }, () => undefined);
    expect(opacity.__getChildren()).toHaveLength(0);
  });
});
