// The remote configuration's address on the product's web host. The build reads it too: the page
// starts this request before the app's code has come.

/** The app key the request names when the build sets none (VITE_APP_KEY). */
export const defaultAppKey = "tarsipel";

/** The configuration's path and query on the web host for `appKey`: "/api/data.php?app=tarsipel". */
export function remoteConfigPath(appKey: string): string {
  return `/api/data.php?app=${encodeURIComponent(appKey)}`;
}
