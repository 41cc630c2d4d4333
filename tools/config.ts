import { buildConfig, type ConfigShape } from './buildConfig';

// Expo inlines EXPO_PUBLIC_* only when each is read by its full name.
const settings = {
  apiRoot: process.env.EXPO_PUBLIC_API_ROOT,
  appId: process.env.EXPO_PUBLIC_APP_ID,
  temp: process.env.EXPO_PUBLIC_TEMP,
  theme: process.env.EXPO_PUBLIC_THEME,
  debug: process.env.EXPO_PUBLIC_DEBUG,
  local: process.env.EXPO_PUBLIC_LOCAL,
  newspaper1Root: process.env.EXPO_PUBLIC_NEWSPAPER1_API,
  newspaper2Root: process.env.EXPO_PUBLIC_NEWSPAPER2_API,
  newspaper3Root: process.env.EXPO_PUBLIC_NEWSPAPER3_API,
  testServerRoot: process.env.EXPO_PUBLIC_TEST_SERVER_API,
};

function runtimeRoot(): string {
  // React Native defines `window` but gives it no location
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  if (origin && origin !== 'null') return `${origin}/`;
  // phones: the content service that was running when the bundle was made
  return process.env.EXPO_PUBLIC_DEVSERVER_URL || 'http://127.0.0.1:8090/';
}

export const Config: Readonly<ConfigShape> = Object.freeze(buildConfig(settings, runtimeRoot()));

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback;
}

// The article page's script and pictures come from fixed hosts, not from the
// session's asset base; by default the content service's own assets.
const assets = `${Config.APIRoot}assets/`;
export const BodyPageSettings = Object.freeze({
  /** serves scripts/jquery-1.7.2.js, the file whose digest the page checks */
  scriptHost: setting(process.env.EXPO_PUBLIC_SCRIPT_HOST, assets),
  quotePicture: setting(process.env.EXPO_PUBLIC_QUOTE_PICTURE, `${assets}images/quote.png`),
  cameraPicture: setting(process.env.EXPO_PUBLIC_CAMERA_PICTURE, `${assets}images/camera-caption.png`),
  /** the page in the HTML sample's frame */
  htmlSampleFrame: setting(process.env.EXPO_PUBLIC_HTML_SAMPLE_FRAME, `${assets}pages/video.html`),
});

// Where the contact page points: the publisher's site, address and number.
const site = setting(process.env.EXPO_PUBLIC_CONTACT_SITE, `${assets}pages/site.html`);
export const ContactSettings = Object.freeze({
  site,
  siteCaption: setting(process.env.EXPO_PUBLIC_CONTACT_SITE_CAPTION, hostOf(site)),
  addressCaption: setting(process.env.EXPO_PUBLIC_CONTACT_ADDRESS_CAPTION, 'Harbour City'),
  /** a page that shows the publisher's place and may be framed */
  map: setting(process.env.EXPO_PUBLIC_CONTACT_MAP, `${assets}pages/map.html`),
  phone: setting(process.env.EXPO_PUBLIC_CONTACT_PHONE, '+10000000000'),
});

function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
}
export type { ConfigShape };
export default Config;
