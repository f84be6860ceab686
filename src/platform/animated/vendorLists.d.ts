// The web renderer's animated lists, which ship without declarations.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
