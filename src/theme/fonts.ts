import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { Mulish_800ExtraBold } from '@expo-google-fonts/mulish/800ExtraBold';

/**
 * The four faces the theme names, for `Font.loadAsync(fontAssets)`. Each face is registered
 * under its own family name and drawn by naming that family alone: a fontWeight on top would
 * make Android and the browser synthesise bold over the face.
 */
export const fontAssets = {
  Muli: Mulish_400Regular,
  'Muli-SemiBold': Mulish_600SemiBold,
  'Muli-Bold': Mulish_700Bold,
  'Muli-ExtraBold': Mulish_800ExtraBold,
} as const;
