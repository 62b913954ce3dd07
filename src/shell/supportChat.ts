// The support chat and the app's store actions, shared by the top bar and the drawer.
import { type ShareOutcome, shareSheet } from "@/platform/share";
import { launchUrl } from "@/platform/urlLauncher";
import { settings, storeLink } from "@/services/settings";
import { supportNumber } from "@/services/store";

/** Used when the settings hold no plausible number either. */
const defaultSupportNumber = "919876543210";

/** The built-in support number of the settings. */
export function builtInSupportNumber(): string {
  return plausibleNumber(settings.supportNumber) ? settings.supportNumber : defaultSupportNumber;
}

function plausibleNumber(text: string): boolean {
  return /^[0-9]{8,15}$/.test(text);
}

/**
 * The chat link for a support number. The number comes from the remote configuration, so only
 * 8 to 15 digits get into the link; anything else falls back to the built-in number.
 */
export function supportChatLink(number: unknown, fallback: string = builtInSupportNumber()): string {
  const chosen = typeof number === "string" && plausibleNumber(number) ? number : fallback;
  return `https://wa.me/${encodeURIComponent(chosen)}`;
}

export const appShareText = "Try out this awesome app on Google Play Store !";
export const appShareSubject = "Try This Awesome App";

export function openSupportChat(): void {
  void launchUrl(supportChatLink(supportNumber()));
}

/** What the home screen says when the app's link went to the clipboard (no share sheet). */
export const linkCopiedNotice = "Link copied";

/** Shares the app's store link; answers how ("copied" when it went to the clipboard instead). */
export function shareApp(): Promise<ShareOutcome> {
  return shareSheet()
    .shareText(`${appShareText}\n ${storeLink()}`, appShareSubject)
    .catch((error) => {
      console.error("share failed", error);
      return "failed" as const;
    });
}

export function rateApp(): void {
  void launchUrl(storeLink());
}
