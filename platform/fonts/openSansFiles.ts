import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

import type { FontFile } from './types';

/** The four Open Sans weights the app draws with (SIL Open Font License). */
export const openSansFiles: Record<'regular' | 'medium' | 'semiBold' | 'bold', FontFile> = {
  regular: OpenSans_400Regular,
  medium: OpenSans_500Medium,
  semiBold: OpenSans_600SemiBold,
  bold: OpenSans_700Bold,
};
