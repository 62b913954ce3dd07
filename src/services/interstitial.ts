// The home screen's interstitial ad and its process-wide flags.
import { adNetwork, type InterstitialAd } from "@/platform/adNetwork";
import { adRule } from "./adRule";
import { configValue, parseInteger } from "./store";

export const adFlags = {
  /** The app is in the foreground (written by the home screen's life-cycle handling). */
  appInForeground: true,
  /** An interstitial has been set up and its timer runs or it was shown. */
  interstitialArmed: false,
  /** The ad rule's answer at the last set-up. */
  adsAllowed: false,
};

/** The interstitial made by the last set-up that armed one. */
export let interstitialAd: InterstitialAd | undefined;

const longestTimerMs = 2 ** 31 - 1;

/** What the set-up needs of the home screen's state. */
export interface InterstitialHost {
  interstitialShown: boolean;
}

/**
 * Arms the interstitial when the ad rule allows it, and after app_data.adsec seconds shows it
 * if the app is still in front and the network has the ad loaded. Nobody awaits it.
 */
export async function setUpInterstitial(host: InterstitialHost): Promise<void> {
  adFlags.adsAllowed = adRule(adFlags.adsAllowed);
  if (!adFlags.adsAllowed) return;
  const unit = configValue("admob", "inter");
  const adsec = configValue("app_data", "adsec");
  if (unit === undefined || adsec === undefined) return;
  if (typeof unit !== "string" || unit.length <= 5) return;
  if (!adFlags.appInForeground) return;

  adFlags.interstitialArmed = true;
  const ad = adNetwork().createInterstitial(unit);
  interstitialAd = ad;
  ad.load({ nonPersonalizedAds: false }).catch((e) => console.error("interstitial: load failed", e));
  // A delay that is not a whole number leaves the set-up armed with no show to follow, so a
  // later home state does not try again with the same configuration.
  const seconds = parseInteger(adsec);
  if (seconds === undefined) {
    console.error(`interstitial: app_data.adsec ${JSON.stringify(adsec)} is not a whole number`);
    return;
  }

  // Timers fire at once past about 24.8 days; a longer delay waits that long instead.
  const delayMs = Math.min(Math.max(0, seconds) * 1000, longestTimerMs);
  await new Promise((resolve) => setTimeout(resolve, delayMs));

  let loaded: boolean | undefined;
  try {
    loaded = await ad.isLoaded();
  } catch (e) {
    console.error("interstitial: loaded query failed", e);
    loaded = undefined;
  }
  if (loaded !== true || !adFlags.appInForeground) {
    adFlags.interstitialArmed = false;
    return;
  }
  console.log("show inter");
  adFlags.appInForeground = false;
  host.interstitialShown = true;
  await ad.show();
}
