// What the web renderer's animation library gets for its animated section list (metro.config.js).
export { AnimatedSectionList as default } from './lazyLists.web';
