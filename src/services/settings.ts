// The app's settings: read from the build's environment (VITE_*), each with a built-in default.
import { defaultAppKey } from "./remoteConfigPath";

const env: Record<string, string | undefined> =
  (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v !== undefined && v !== "" ? v : fallback;
}

/** The page's own origin in the browser; the loopback sample service elsewhere. */
function ownOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  const origin = loc?.origin;
  return origin && origin !== "null" ? origin : "http://127.0.0.1:8080";
}

export const settings = {
  /** The store's application id; the store link and the share caption carry it. */
  applicationId: setting("VITE_APPLICATION_ID", "com.kestovy.tarsipel"),
  /** The product's web host (origin, no trailing slash): remote configuration, pictures, market documents. */
  webHost: setting("VITE_WEB_HOST", ownOrigin()).replace(/\/+$/, ""),
  /** The value of the remote configuration request's "app" parameter. */
  appKey: setting("VITE_APP_KEY", defaultAppKey),
  /** The support chat's number until a remote configuration brings one. */
  supportNumber: setting("VITE_SUPPORT_NUMBER", "919000000000"),
  /** The IP-geolocation service's host (origin): HTTPS, or loopback for the sample service. */
  geoHost: setting("VITE_GEO_HOST", ownOrigin()).replace(/\/+$/, ""),
  /** The geolocation service's user key: a public key (or the product's proxy), never a secret. */
  geoUserKey: setting("VITE_GEO_USER_KEY", "00000000-0000-4000-8000-000000000000"),
  defaultBannerUnitId: setting("VITE_BANNER_UNIT_ID", "test-banner/tarsipel-0001"),
  defaultInterstitialUnitId: setting("VITE_INTERSTITIAL_UNIT_ID", "test-interstitial/tarsipel-0002"),
  defaultNativeBannerPlacementId: setting(
    "VITE_NATIVE_BANNER_PLACEMENT_ID",
    "test-native-banner_tarsipel_0003",
  ),
  defaultNativePlacementId: setting("VITE_NATIVE_PLACEMENT_ID", "test-native_tarsipel_0004"),
  defaultSocialInterstitialPlacementId: setting(
    "VITE_SOCIAL_INTERSTITIAL_PLACEMENT_ID",
    "test-interstitial_tarsipel_0005",
  ),
};

/** The app's page in the store. */
export function storeLink(): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.applicationId)}`;
}

/** The text sent with a shared result image. */
export function shareCaption(): string {
  return `Download App From : ${storeLink()}`;
}

/** An address on the product's web host for `path` ("/api/..."). */
export function webHostAddress(path: string): string {
  return `${settings.webHost}${path.startsWith("/") ? path : `/${path}`}`;
}

/** An address on the geolocation service's host for `path` ("/webservice/..."). */
export function geoHostAddress(path: string): string {
  return `${settings.geoHost}${path.startsWith("/") ? path : `/${path}`}`;
}
