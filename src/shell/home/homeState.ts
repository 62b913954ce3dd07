// The home screen's state: the selected tab, the back rule, the update offer, the
// connectivity listener that retries the remote configuration, and the life-cycle handling
// that arms the interstitial.

import { setOnline } from "@/kit/connectivityCheck";
import { Redrawable } from "@/kit/redraw";
import {
  type AppUpdateInfo,
  type AppUpdateService,
  appUpdateService,
  UPDATE_AVAILABLE,
} from "@/platform/appUpdate";
import { type Connectivity, connectivity, isConnectedKind } from "@/platform/connectivity";
import { type Lifecycle, type LifecycleState, lifecycle } from "@/platform/lifecycle";
import { adFlags, type InterstitialHost, setUpInterstitial } from "@/services/interstitial";
import { configFetched, configMap, fetchRemoteConfig } from "@/services/store";

/**
 * Everything the home state reaches outside itself, so a test can hand in its own versions. The
 * clock, connectivity, life-cycle and update services are functions, asked again at each use
 * rather than held.
 */
export interface HomeDeps {
  now(): number;
  connectivity(): Connectivity;
  lifecycle(): Lifecycle;
  update(): AppUpdateService;
  configFetched(): boolean;
  fetchRemoteConfig(): Promise<unknown>;
  setUpInterstitial(host: InterstitialHost): Promise<void>;
  /** The app-wide online flag the calculators' share checks read. */
  setOnline(online: boolean): void;
}

export const defaultHomeDeps: HomeDeps = {
  // Wrapped so that Date.now is looked up at each call; a clock replaced after this module loads
  // is still the one read.
  now: () => Date.now(),
  connectivity,
  lifecycle,
  update: appUpdateService,
  configFetched,
  fetchRemoteConfig,
  setUpInterstitial,
  setOnline,
};

/** Process-wide statics of the shell; they outlive a home screen's state. */
export const homeStatics = {
  /** 0 Calculator, 1 EMI, 2 SIP, 3 Market. */
  selectedTabIndex: 0,
  connectivitySubscription: null as null | (() => void),
};

export interface SnackAction {
  label: string;
  onTap(): void;
}

export interface Snack {
  /**
   * Grows by one per notice, which lets an expiring timer tell its own notice from a later one.
   */
  id: number;
  text: string;
  durationMs: number;
  action?: SnackAction;
}

/**
 * The tab a back press returns to from the others, and the only one from which a back press can
 * leave the app.
 */
export const emiTabIndex = 1;
/** A second back press within this time leaves the app (inclusive). */
export const exitWindowMs = 2500;
export const exitNotice = "Press again to exit !";
export const updateNotice = "Better, faster app version available";
export const updateNoticeMs = 30_000;
export const progressNoticeMs = 4000;

function printError(error: unknown) {
  console.error(error);
}

/**
 * Empties the static before calling the cancel function, so a repeated call does nothing. As the
 * static outlives a screen, a new home state also ends a listener left by an earlier one.
 */
function cancelConnectivitySubscription() {
  const cancel = homeStatics.connectivitySubscription;
  homeStatics.connectivitySubscription = null;
  cancel?.();
}

/**
 * onInit must run before the notices and tab changes work, since showSnack and selectTab do
 * nothing while mounted is false. onDispose ends the listeners and the notice timer. The selected
 * tab lives in homeStatics, so a new instance opens on the tab last chosen.
 */
export class HomeScreenState extends Redrawable implements InterstitialHost {
  updateChecked = false;
  interstitialShown = false;
  readonly tabIconNames = ["cal", "emi", "sip", "market"] as const;
  readonly tabLabels = ["Calculator", "EMI", "SIP", "Market"] as const;
  /**
   * Time of the last back press on the EMI tab that did not leave; null until there is one.
   */
  lastBackPress: number | null = null;
  drawerOpen = false;
  snack: Snack | null = null;
  mounted = false;

  private snackTimer: ReturnType<typeof setTimeout> | null = null;
  private nextSnackId = 1;
  private stopLifecycle: (() => void) | null = null;

  constructor(private readonly deps: HomeDeps = defaultHomeDeps) {
    super();
  }

  get selectedTabIndex(): number {
    return homeStatics.selectedTabIndex;
  }

  onInit() {
    this.mounted = true;
    if (this.updateChecked !== true) void this.offerUpdate();
    this.listenConnectivity();
    if (adFlags.interstitialArmed !== true) this.setUpInterstitial();
    this.stopLifecycle = this.deps.lifecycle().onChange((s) => this.onLifecycleChange(s));
  }

  onDispose() {
    // Cleared first, so an update check or download that settles after this point cannot put up a
    // notice or start a timer.
    this.mounted = false;
    cancelConnectivitySubscription();
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    this.hideSnack();
  }

  selectTab(index: number) {
    if (!this.mounted) return;
    homeStatics.selectedTabIndex = index;
    this.redraw();
  }

  /** The page's back press: true leaves the page (and the app, the home page being the last). */
  onBackPressed(): boolean {
    if (homeStatics.selectedTabIndex === emiTabIndex) {
      const now = this.deps.now();
      // With a press at 10,000, one at 12,500 is exactly 2,500 ms later and leaves; one at 12,501
      // is stored as a new first press and shows the notice again.
      if (this.lastBackPress !== null && now - this.lastBackPress <= exitWindowMs) return true;
      this.lastBackPress = now;
      this.showSnack(exitNotice, exitWindowMs);
      return false;
    }
    if (this.mounted) {
      homeStatics.selectedTabIndex = emiTabIndex;
      this.redraw();
    }
    return false;
  }

  /**
   * The platform's back press as the navigator hands it to the home page. True when it was
   * handled here; false lets the navigator pop the page, which leaves the app when the home
   * page is the last one.
   */
  handleBack(): boolean {
    if (this.drawerOpen) {
      this.closeDrawer();
      return true;
    }
    // The two answers are opposite: onBackPressed says true to leave, while the navigator needs
    // true for a press already handled.
    return !this.onBackPressed();
  }

  openDrawer() {
    this.drawerOpen = true;
    this.redraw();
  }

  closeDrawer() {
    this.drawerOpen = false;
    this.redraw();
  }

  offerUpdate(): Promise<void> {
    const appData = configMap.get("app_data");
    // Only the text "true" lets the check run; a boolean true does not. Returning here leaves
    // updateChecked false, so a later onInit asks again.
    if (!appData || typeof appData !== "object" || !("update" in appData) || appData.update !== "true")
      return Promise.resolve();
    const service = this.deps.update();
    let asked: Promise<AppUpdateInfo>;
    // A service that throws at once is caught here, while a promise that rejects goes to the
    // second argument of then below. Both are logged and leave updateChecked false.
    try {
      asked = service.checkForUpdate();
    } catch (error) {
      printError(error);
      return Promise.resolve();
    }
    return asked.then((info) => {
      if (info.availability === UPDATE_AVAILABLE)
        this.showSnack(updateNotice, updateNoticeMs, {
          label: "Update",
          onTap: () => this.startUpdate(info),
        });
      // Set whether or not an update was found, because it records a completed check and not an
      // offer.
      this.updateChecked = true;
    }, printError);
  }

  /**
   * Closes the offer, then prefers the flexible update over the immediate one when both are
   * allowed. With neither allowed, closing the notice is all that happens.
   */
  startUpdate(info: AppUpdateInfo): Promise<void> {
    this.hideSnack();
    const service = this.deps.update();
    if (info.flexibleAllowed) {
      // The steps run in order, and a failure in any of them is logged and skips the success
      // notice.
      return service
        .startFlexibleUpdate()
        .then(() => {
          this.showSnack("Downloading Update... !", progressNoticeMs);
          return service.completeFlexibleUpdate();
        })
        .then(() => this.showSnack("Updated Successfully !", progressNoticeMs))
        .catch(printError);
    }
    if (info.immediateAllowed) return service.performImmediateUpdate().catch(printError);
    return Promise.resolve();
  }

  listenConnectivity() {
    // onChange adds a listener, and both onInit and each resume come through here; without this
    // cancel every network change would be handled several times.
    cancelConnectivitySubscription();
    homeStatics.connectivitySubscription = this.deps.connectivity().onChange((kind) => {
      if (isConnectedKind(kind)) {
        this.deps.setOnline(true);
        // Retries only while no configuration has been fetched. A failed fetch is just logged, so
        // the next change to a connected kind tries again.
        if (!this.deps.configFetched()) this.deps.fetchRemoteConfig().catch(printError);
      } else this.deps.setOnline(false);
    });
  }

  onLifecycleChange(state: LifecycleState) {
    switch (state) {
      case "resumed":
        // Leaving the app through "paused" dropped the listener, so it is set up again here.
        this.listenConnectivity();
        if (!this.interstitialShown) {
          adFlags.appInForeground = true;
          // One armed at start (or before leaving) still runs: a second would show it twice.
          if (adFlags.interstitialArmed !== true) this.setUpInterstitial();
        }
        break;
      // Unlike "paused", this keeps the connectivity listener running.
      case "inactive":
        adFlags.appInForeground = false;
        break;
      case "paused":
        adFlags.appInForeground = false;
        cancelConnectivitySubscription();
        break;
      case "detached":
        cancelConnectivitySubscription();
        break;
    }
  }

  showSnack(text: string, durationMs: number, action?: SnackAction) {
    if (!this.mounted) return;
    // The replaced notice's timer must go, or it would stay pending with nothing left holding its
    // handle.
    if (this.snackTimer) clearTimeout(this.snackTimer);
    const snack: Snack = { id: this.nextSnackId++, text, durationMs, action };
    this.snack = snack;
    this.snackTimer = setTimeout(() => {
      if (this.snack?.id === snack.id) this.hideSnack();
    }, durationMs);
    this.redraw();
  }

  hideSnack() {
    if (this.snackTimer) clearTimeout(this.snackTimer);
    this.snackTimer = null;
    // The timer is cleared even with no notice up, but a redraw is asked for only when one really
    // disappears.
    if (!this.snack) return;
    this.snack = null;
    this.redraw();
  }

  /**
   * Logs a throw as well as a rejection, so a failing interstitial never interrupts onInit or a
   * resume.
   */
  private setUpInterstitial() {
    let pending: Promise<void>;
    try {
      pending = this.deps.setUpInterstitial(this);
    } catch (error) {
      printError(error);
      return;
    }
    pending.catch(printError);
  }
}
