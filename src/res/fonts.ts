import { fonts } from './theme';

// Only the three weights in use, each file on its own: the package's index would bundle all 18.
export const FONT_SOURCES = {
  [fonts.regular]: require('@expo-google-fonts/montserrat-alternates/400Regular/MontserratAlternates_400Regular.ttf'),
  [fonts.medium]: require('@expo-google-fonts/montserrat-alternates/500Medium/MontserratAlternates_500Medium.ttf'),
  [fonts.bold]: require('@expo-google-fonts/montserrat-alternates/700Bold/MontserratAlternates_700Bold.ttf'),
} as const;
