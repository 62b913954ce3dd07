// The home screen's interstitial ad and its process-wide flags.
// (Placeholder with the API; the real set-up replaces the body.)

export const adFlags = {
  /** The app is in the foreground (written by the home screen's life-cycle handling). */
  appInForeground: true,
  /** An interstitial has been set up and its timer runs or it was shown. */
  interstitialArmed: false,
};

/** What the set-up needs of the home screen's state. */
export interface InterstitialHost {
  interstitialShown: boolean;
}

/** Arms the interstitial for the home screen when the ad rule allows it. Nobody awaits it. */
export async function setUpInterstitial(_host: InterstitialHost): Promise<void> {}
