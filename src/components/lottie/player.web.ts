import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The web player needs its WebAssembly renderer. It comes with the build, from the app's own
// origin: by default the player fetches it from a public CDN, which fails offline and tells a
// third party about every visit.
// An asset, not code: Metro turns it into the file's address.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const renderer = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(Asset.fromModule(renderer).uri);

export { default } from 'lottie-react-native';
