import { IBMPlexMono_500Medium } from '@expo-google-fonts/ibm-plex-mono/500Medium';
import { IBMPlexMono_700Bold } from '@expo-google-fonts/ibm-plex-mono/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import type { FontMap } from 'expo-font';
import { Platform } from 'react-native';
import { CORVEL_ICONS_FAMILY, CorvelIconsFont } from '@components-kit/icons/CorvelIconsFont';

/**
 * The app's fonts as `expo-font` loads them. Android selects a face by family name, one family per file
 * (Roboto is the system's own); elsewhere each family carries its weights.
 */
export const AppFontFamilies: FontMap =
  Platform.OS === 'android'
    ? {
        'Inter-Regular': Inter_400Regular,
        'Inter-Medium': Inter_500Medium,
        'Inter-SemiBold': Inter_600SemiBold,
        'Inter-Bold': Inter_700Bold,
        'Inter-ExtraBold': Inter_800ExtraBold,
        'IBMPlexMono-Medium': IBMPlexMono_500Medium,
        'IBMPlexMono-Bold': IBMPlexMono_700Bold,
        ...CorvelIconsFont,
      }
    : [
        {
          fontFamily: 'Inter',
          fontDefinitions: [
            { path: Inter_400Regular, weight: 400 },
            { path: Inter_500Medium, weight: 500 },
            { path: Inter_600SemiBold, weight: 600 },
            { path: Inter_700Bold, weight: 700 },
            { path: Inter_800ExtraBold, weight: 800 },
          ],
        },
        { fontFamily: 'Roboto', fontDefinitions: [{ path: Roboto_400Regular, weight: 400 }] },
        {
          fontFamily: 'IBM Plex Mono',
          fontDefinitions: [
            { path: IBMPlexMono_500Medium, weight: 500 },
            { path: IBMPlexMono_700Bold, weight: 700 },
          ],
        },
        {
          fontFamily: CORVEL_ICONS_FAMILY,
          fontDefinitions: [{ path: CorvelIconsFont[CORVEL_ICONS_FAMILY] }],
        },
      ];
