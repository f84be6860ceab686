// What the web renderer's animation library gets for its animated flat list (metro.config.js).
export { AnimatedFlatList as default } from './lazyLists.web';
