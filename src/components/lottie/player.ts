// The animation player, loaded on first use so screens without an animation do not carry it.
export { default } from 'lottie-react-native';
