export * from './palette';
export { themes } from './themes';
export type { Theme } from './themes';
export { getRandomColor } from './getRandomColor';
export { TextStyles, ContainerStyles } from './styles';
export type { TextVariant } from './styles';
