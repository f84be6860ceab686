import type { StatusBarStyle } from 'react-native';

// A sporty palette: court green as the brand, a warm orange beside it, slate texts on white.
// Every colour that carries text, or takes white text on it, keeps a contrast of 4.5:1 or more.

export const textColor = '#1F2A37';
export const gray = '#5F6B7D';
export const primaryLightColor = '#15803D';
export const primaryColor = '#047857';
export const primaryDarkColor = '#065F46';
export const secondaryColor = '#C2410C';
export const secondaryLightColor = '#F59E0B';
export const terciaryColor = '#2563EB';
export const terciaryDarkColor = '#1E3A8A';
export const warningColor = '#DC2626';
export const infoColor = '#0EA5E9';
export const alertColor = '#EAB308';
export const lightRed = '#F87171';
export const notificationIndicatorColor = '#EF4444';
export const teal = '#14B8A6';
export const support1 = '#2563EB';
export const support2 = '#0891B2';
export const textGray = '#6B7280';
export const subTextGray = '#687080';
export const priceGray = '#4B5563';
export const darkTextColor = '#111827';
export const lightGray = '#D1D5DB';
export const borderGray = '#E5E7EB';
export const boderGray = '#E5E7EB';
export const backgroundGray5 = '#F2F2F2';
export const grayBackground = '#E8EAED';
export const whiteBackground = '#FFFFFF';
export const defaultBackgroundColor = '#FFFFFF';
export const formBackground = '#F7F9FC';
export const participantBackground = '#F3F4F6';
export const backgroundColor = '#FAFAFA';
export const white = '#FFFFFF';
export const primaryGradient: readonly string[] = ['#059669', '#047857'];
export const greenGradient: readonly string[] = ['#34D399', '#059669'];
export const secondaryGradient: readonly string[] = ['#EA580C', '#C2410C'];
export const statusBarContent: StatusBarStyle = 'dark-content';
