import { Ubuntu_300Light } from '@expo-google-fonts/ubuntu/300Light';
import { Ubuntu_300Light_Italic } from '@expo-google-fonts/ubuntu/300Light_Italic';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_400Regular_Italic } from '@expo-google-fonts/ubuntu/400Regular_Italic';
import { Ubuntu_500Medium } from '@expo-google-fonts/ubuntu/500Medium';
import { Ubuntu_500Medium_Italic } from '@expo-google-fonts/ubuntu/500Medium_Italic';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';
import { Ubuntu_700Bold_Italic } from '@expo-google-fonts/ubuntu/700Bold_Italic';

/** Phones: the full TrueType files, read from the app's own package. */
export const fontFiles = {
  Ubuntu: Ubuntu_400Regular,
  'Ubuntu-Light': Ubuntu_300Light,
  'Ubuntu-Medium': Ubuntu_500Medium,
  'Ubuntu-Bold': Ubuntu_700Bold,
  'Ubuntu-Italic': Ubuntu_400Regular_Italic,
  'Ubuntu-LightItalic': Ubuntu_300Light_Italic,
  'Ubuntu-MediumItalic': Ubuntu_500Medium_Italic,
  'Ubuntu-BoldItalic': Ubuntu_700Bold_Italic,
  tulvoicons: require('../../assets/fonts/tulvoicons.ttf'),
  weather: require('../../assets/fonts/weather.ttf'),
  'tl-activities': require('../../assets/fonts/tl-activities.ttf'),
} as const;
