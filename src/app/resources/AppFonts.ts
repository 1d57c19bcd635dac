import { Platform, type TextStyle } from 'react-native';

export type AppFontFace = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

/** Android picks a face by its file's family; elsewhere a family and a numeric weight. */
function face(androidFamily: string, family: string, weight: TextStyle['fontWeight']): AppFontFace {
  return Platform.OS === 'android'
    ? { fontFamily: androidFamily }
    : { fontFamily: family, fontWeight: weight };
}

/** The app's font faces by weight; each read picks the form for the running platform. */
export const AppFonts = {
  get regular(): AppFontFace {
    return face('Inter-Regular', 'Inter', '400');
  },
  get medium(): AppFontFace {
    return face('Inter-Medium', 'Inter', '500');
  },
  get semiBold(): AppFontFace {
    return face('Inter-SemiBold', 'Inter', '600');
  },
  get bold(): AppFontFace {
    return face('Inter-Bold', 'Inter', '700');
  },
  get heavy(): AppFontFace {
    return face('Inter-ExtraBold', 'Inter', '800');
  },
  get extraBold(): AppFontFace {
    return face('Inter-ExtraBold', 'Inter', '800');
  },
  get regularRoboto(): AppFontFace {
    return face('Roboto', 'Roboto', '400');
  },
  get IBMPlexMonoMedium(): AppFontFace {
    return face('IBMPlexMono-Medium', 'IBM Plex Mono', '500');
  },
  get IBMPlexMonoBold(): AppFontFace {
    return face('IBMPlexMono-Bold', 'IBM Plex Mono', '700');
  },
  get default(): AppFontFace {
    return AppFonts.regular;
  },
  get defaultBold(): AppFontFace {
    return AppFonts.bold;
  },
};
