// The app's settings: read from the build's environment (VITE_*), each with a built-in default.

const env: Record<string, string | undefined> =
  (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v !== undefined && v !== "" ? v : fallback;
}

export const settings = {
  /** The store's application id; the store link and the share caption carry it. */
  applicationId: setting("VITE_APPLICATION_ID", "com.kestovy.tarsipel"),
};

/** The app's page in the store. */
export function storeLink(): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.applicationId)}`;
}

/** The text sent with a shared result image. */
export function shareCaption(): string {
  return `Download App From : ${storeLink()}`;
}
