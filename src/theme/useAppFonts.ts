import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { useEffect } from 'react';

import { useFontFaces, type FontFaces } from '@/platform/fonts';
import { logError } from '@/utils/log';

import { fonts } from './fonts';

// One import per face: the packages' index files would bundle all eighteen.
export const appFontFaces: FontFaces = {
  [fonts.regular]: Montserrat_400Regular,
  [fonts.medium]: Montserrat_500Medium,
  [fonts.semiBold]: Montserrat_600SemiBold,
  [fonts.bold]: Montserrat_700Bold,
  [fonts.extraBold]: Montserrat_800ExtraBold,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
};

export const appFontFamilies: readonly string[] = Object.keys(appFontFaces);

/**
 * Loads the app's faces at start. True once they are loaded, and also once loading has
 * failed: the app then draws with the system faces rather than stay on the splash screen.
 */
export function useAppFonts(): boolean {
  const { loaded, error } = useFontFaces(appFontFaces);
  useEffect(() => {
    if (error) logError('Font loading failed', error);
  }, [error]);
  return loaded || error !== null;
}
