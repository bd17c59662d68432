import { Montserrat_400Regular, Montserrat_700Bold } from '@expo-google-fonts/montserrat';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { Fonts } from './Fonts';

// Android and the web address each face by the family name that `Fonts.type` gives it. On iOS both faces
// belong to the family "Montserrat" named inside the font files, and the text's weight picks the face:
// an alias of that same name would pin every weight to the regular face, so there they are registered
// under their own PostScript names only.
const faces =
  Platform.OS === 'ios'
    ? { 'Montserrat-Regular': Montserrat_400Regular, 'Montserrat-Bold': Montserrat_700Bold }
    : { [Fonts.type.base]: Montserrat_400Regular, [Fonts.type.bold]: Montserrat_700Bold };

// True once the first screen may be drawn: the fonts are loaded, or they failed to load and the text
// falls back to the system font rather than leaving the app on a blank screen.
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}
