// Each face from its own module: the package's index would bundle all eighteen.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { Fonts } from './Fonts';

// Android addresses each face by the family name that `Fonts.type` gives it. On iOS both faces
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
