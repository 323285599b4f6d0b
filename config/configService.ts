/*
 * Gathers the shop's addresses, ids, brand colours and pictures in one constant object, and builds
 * picture URLs on the static host. Hosts and store ids come from the settings, while names,
 * version and colours are fixed here. The help links and the picture URLs both derive from DOMAIN,
 * so replacing it moves them together. Leading slashes of a path are dropped before joining:
 * "/rosa.jpg" given as a product picture ends in "/images/product/rosa.jpg".
 */
import {
  ADMIN_URL,
  APPLE_APP_ID,
  BLOG_URL,
  DOMAIN,
  GATEWAY_URL,
  GOOGLE_PACKAGE_NAME,
  ONE_SIGNAL_ID,
  VIACEP_URL,
} from './settings';

/**
 * Has no trailing slash, so a path appended to it must begin with one.
 */
const webHost = `https://www.${DOMAIN}`;

/**
 * The pictures are required by literal paths because Metro resolves `require` while bundling; a
 * path put together at run time would not be found.
 */
export const configService = {
  GATEWAY_URL,
  ADMIN_URL,
  VIACEP_URL,
  BLOG_URL,
  PROJECT_NAME: 'petalune',
  COMPANY_NAME: 'Petalune',
  ONE_SIGNAL_ID,
  DOMAIN,
  VERSION: '1.0.7',
  blog: false,
  linking: {
    prefixes: ['pl://app', 'pl://'],
  },
  about: {
    links: [
      { text: 'Central de Atendimento', href: `${webHost}/faq.aspx` },
      { text: 'Trocas e Devoluções', href: `${webHost}/faq.aspx?action=9` },
      { text: 'Privacidade e Segurança', href: `${webHost}/faq.aspx?action=8` },
      { text: 'Sobre a Petalune', href: `${webHost}/faq.aspx?action=12` },
    ],
  },
  keys: {
    appleAppID: APPLE_APP_ID,
    googlePackageName: GOOGLE_PACKAGE_NAME,
  },
  images: {
    logo: require('../assets/images/petalune/brand/logo.png'),
    logoWhite: require('../assets/images/petalune/brand/logo-white.png'),
    splash: {
      background: require('../assets/images/petalune/brand/bowFlowers.png'),
    },
    components: {
      promotionSlider: {
        hourglass: require('../assets/images/components/promotional_slider/hourglass.png'),
      },
    },
  },
  color: {
    primary: '#f78a32',
    secondary: 'rgba(151,151,151,1)',
    background: '#257b73',
    backgroundSecondary: '#f8f8f8',
  },
  css: {
    splash: {
      backgroundColor: '#257b73',
      textColor: '#ffffff',
      linkColor: '#f78a32',
      versionTextColor: '#aaa',
    },
    buttons: {
      backgroundColor: '#f78a32',
      fontColor: '#ffffff',
    },
    idealGift: {
      titleColor: '#ffffff',
      inputColor: '#aaaaaa',
    },
  },
} as const;

/** A picture under the "/images/" folder of the shop's static host. */
export const staticImage = (path: string): string => `https://static.${DOMAIN}/images/${path.replace(/^\/+/, '')}`;

/** Product pictures given as a relative path live on the shop's static host. */
export const staticProductImage = (path: string): string => staticImage(`product/${path.replace(/^\/+/, '')}`);
