/** The picture folder of each brand under assets/. */
const ASSET_FOLDERS: Readonly<Record<string, string>> = {
  Sorvela: 'Sorvela',
  Nimbria: 'Nimbria',
  TelvoraTV: 'Telvora',
  Ostrevan: 'Ostrevan',
};

const FONTS = './node_modules/@expo-google-fonts';
const ALEXANDRIA = [
  `${FONTS}/alexandria/400Regular/Alexandria_400Regular.ttf`,
  `${FONTS}/alexandria/700Bold/Alexandria_700Bold.ttf`,
];
const KUFI = [
  `${FONTS}/noto-kufi-arabic/400Regular/NotoKufiArabic_400Regular.ttf`,
  `${FONTS}/noto-kufi-arabic/700Bold/NotoKufiArabic_700Bold.ttf`,
];
const KUFI_MEDIUM = [
  `${FONTS}/noto-kufi-arabic/500Medium/NotoKufiArabic_500Medium.ttf`,
  `${FONTS}/noto-kufi-arabic/700Bold/NotoKufiArabic_700Bold.ttf`,
];
const MONTSERRAT = [
  `${FONTS}/montserrat/400Regular/Montserrat_400Regular.ttf`,
  `${FONTS}/montserrat/700Bold/Montserrat_700Bold.ttf`,
];

/** The files behind each brand's type families, shipped inside the app instead of fetched. */
const FONT_FILES: Readonly<Record<string, readonly string[]>> = {
  Sorvela: ALEXANDRIA,
  Nimbria: [...KUFI, ...MONTSERRAT],
  TelvoraTV: KUFI_MEDIUM,
  Ostrevan: KUFI,
};

export interface BrandAssets {
  icon: string;
  adaptiveIcon: string;
  splash: string;
  fonts: readonly string[];
}

export function brandAssets(brand: string): BrandAssets {
  const folder = `./assets/${ASSET_FOLDERS[brand] ?? ASSET_FOLDERS.Sorvela}`;
  return {
    icon: `${folder}/icon.png`,
    adaptiveIcon: `${folder}/adaptive-icon.png`,
    splash: `${folder}/Logo/Logo.png`,
    fonts: FONT_FILES[brand] ?? FONT_FILES.Sorvela,
  };
}

/** Android tints the white glyph of a push notification with this colour. */
export const NOTIFICATION_ICON = './assets/notification-icon.png';
export const NOTIFICATION_COLOR = '#1E2A44';
