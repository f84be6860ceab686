import type { AnimationObject } from 'lottie-react-native';

/** The kit's own small animations for `LottieView`'s `source`. */
export const kitAnimations: Readonly<Record<'loading' | 'success' | 'empty', AnimationObject>> = {
  loading: require('../../assets/animations/loading.json'),
  success: require('../../assets/animations/success.json'),
  empty: require('../../assets/animations/empty.json'),
};
