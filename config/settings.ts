// Build-time settings. Each can be replaced when the app is built by setting
// EXPO_PUBLIC_ followed by its name; Expo inlines these values into the bundle.
// Credentials and ids here are placeholders: real values come from the build.
// Expo inlines only direct process.env.EXPO_PUBLIC_* reads, so each is spelt out.

export const GATEWAY_URL =
  process.env.EXPO_PUBLIC_GATEWAY_URL ?? 'https://api.petalune.com.br/mobile_api_2023/api';
export const ADMIN_URL = process.env.EXPO_PUBLIC_ADMIN_URL ?? 'https://admin.petalune.com.br/api';
export const VIACEP_URL = process.env.EXPO_PUBLIC_VIACEP_URL ?? 'https://viacep.com.br/ws/';
export const BLOG_URL = process.env.EXPO_PUBLIC_BLOG_URL ?? 'https://blog.petalune.com.br/wp-json/wp/';
export const DOMAIN = process.env.EXPO_PUBLIC_DOMAIN ?? 'petalune.com.br';
export const SISTER_DOMAIN = process.env.EXPO_PUBLIC_SISTER_DOMAIN ?? 'giralune.com.br';

export const ONE_SIGNAL_ID = process.env.EXPO_PUBLIC_ONE_SIGNAL_ID ?? '00000000-0000-0000-0000-000000000000';
export const ONE_SIGNAL_API_URL = process.env.EXPO_PUBLIC_ONE_SIGNAL_API_URL ?? 'https://onesignal.com/api/v1';
export const ONE_SIGNAL_API_KEY =
  process.env.EXPO_PUBLIC_ONE_SIGNAL_API_KEY ?? 'PLACEHOLDERPLACEHOLDERPLACEHOLDERPLACEHOLDER0000';

export const LOCATION_SERVICE_URL =
  process.env.EXPO_PUBLIC_LOCATION_SERVICE_URL ??
  'https://www.petalune.com.br/LocationServiceAPI/api/v1/SearchLocation/SearchLocationByText';

export const NEW_RELIC_TOKEN_ANDROID =
  process.env.EXPO_PUBLIC_NEW_RELIC_TOKEN_ANDROID ?? 'AA0000000000000000000000000000000000000000-NRMA';
export const NEW_RELIC_TOKEN_IOS =
  process.env.EXPO_PUBLIC_NEW_RELIC_TOKEN_IOS ?? 'AA0000000000000000000000000000000000000000-NRMA';
export const MOENGAGE_APP_ID = process.env.EXPO_PUBLIC_MOENGAGE_APP_ID ?? 'PLACEHOLDER0000000000000';

export const APPLE_APP_ID = process.env.EXPO_PUBLIC_APPLE_APP_ID ?? '0000000000';
export const GOOGLE_PACKAGE_NAME = process.env.EXPO_PUBLIC_GOOGLE_PACKAGE_NAME ?? 'br.com.petalune.app';
export const APP_STORE_URL =
  process.env.EXPO_PUBLIC_APP_STORE_URL ?? `https://apps.apple.com/br/app/petalune/id${APPLE_APP_ID}`;
export const PLAY_STORE_URL =
  process.env.EXPO_PUBLIC_PLAY_STORE_URL ??
  `https://play.google.com/store/apps/details?id=${GOOGLE_PACKAGE_NAME}&hl=pt_BR&gl=US`;

export const WHATSAPP_PHONE = process.env.EXPO_PUBLIC_WHATSAPP_PHONE ?? '551130000000';
export const WHATSAPP_WEB_URL = process.env.EXPO_PUBLIC_WHATSAPP_WEB_URL ?? 'https://api.whatsapp.com/send';
export const CEP_SEARCH_URL =
  process.env.EXPO_PUBLIC_CEP_SEARCH_URL ??
  'https://buscacepinter.correios.com.br/app/localidade_logradouro/index.php';
export const PIX_IMAGES_URL = process.env.EXPO_PUBLIC_PIX_IMAGES_URL ?? `https://static.${DOMAIN}/images/`;

// Fixed parts of the per-day request key, agreed with the server.
export const REQUEST_KEY = {
  prefix: process.env.EXPO_PUBLIC_REQUEST_KEY_PREFIX ?? 'placeholderkeyprefix00',
  dayMarker: process.env.EXPO_PUBLIC_REQUEST_KEY_DAY_MARKER ?? 'd',
  monthMarker: process.env.EXPO_PUBLIC_REQUEST_KEY_MONTH_MARKER ?? 'm',
  yearMarker: process.env.EXPO_PUBLIC_REQUEST_KEY_YEAR_MARKER ?? 'y',
  suffix: process.env.EXPO_PUBLIC_REQUEST_KEY_SUFFIX ?? '000000000000000000000000',
} as const;

// Set only in builds that carry the local stand-in servers (web preview, browser tests).
export const SANDBOX = process.env.EXPO_PUBLIC_SANDBOX === '1';

// Platform calls made outside a phone are kept only where they are read: the sandbox's
// hooks and the unit tests. Production keeps none.
export const RECORD_PLATFORM_CALLS = SANDBOX || process.env.NODE_ENV === 'test';
