import { provideListLoader } from './lazyLists.web';

export { preloadAnimatedLists } from './lazyLists.web';

type PropsNode = { __attach(): void; __detach(): void };
type PropsNodeClass = { prototype: PropsNode };

// The web renderer's own copy of the animation library: the class of an animated component's
// props, by the module that the renderer's animated components use.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const animatedProps = require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps') as {
  default: PropsNodeClass;
};

const constructed = new WeakSet<PropsNode>();

/**
 * The web renderer's animated props attach themselves to their animated values once as they are
 * built and again when their component commits them, and detach only once: every render of an
 * animated component whose props changed left its old props (with their handlers and whatever
 * those hold) among the children of the animated values for as long as those lived; the tab bar's
 * buttons, for one, kept every render's props of the whole run. Here the attaching at build is
 * skipped, as the phone's library does: the component's commit attaches them, its next commit or
 * its unmount detaches them. It also hands over the fetches of the library's animated lists,
 * which come only once a screen draws one (./lazyLists.web.tsx).
 */
export function mendAnimatedProps(): void {
  provideListLoader(async () => {
    const [flat, section] = await Promise.all([
      import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
      import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
    ]);
    return { flat: flat.default, section: section.default };
  });
  const proto = animatedProps.default.prototype;
  const attach = proto.__attach;
  if ((attach as { mended?: boolean }).mended) return;
  const mended = function (this: PropsNode) {
    if (!constructed.has(this)) {
      // The first call comes from the constructor.
      constructed.add(this);
      return;
    }
    attach.call(this);
  };
  mended.mended = true;
  proto.__attach = mended;
}
