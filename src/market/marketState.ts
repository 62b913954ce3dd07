// The market tab's state: when it loads the documents, its refresh timers, its answers to the
// connection and the app's life cycle, the value flash of the indices and the change of city.
// Each visit of the tab makes a new state; once the tab goes, nothing of it runs any more.
import { isOnline, setOnline } from "@/kit/connectivityCheck";
import { Redrawable } from "@/kit/redraw";
import { type Connectivity, connectivity, isConnectedKind } from "@/platform/connectivity";
import { type Lifecycle, type LifecycleState, lifecycle } from "@/platform/lifecycle";
import { configMap, saveAllSections } from "@/services/store";
import { indexValue } from "./cardRules";
import * as client from "./client";
import type { LiveIndices, PriceDocument, PriceItem } from "./documents";
import { withDirections } from "./documents";
import * as cache from "./priceCache";

export interface MarketClient {
  fetchLiveIndices(options: client.RequestOptions): Promise<LiveIndices | null>;
  fetchMarketStatus(options: client.RequestOptions): Promise<void>;
  fetchHomePrices(options: client.RequestOptions): Promise<PriceDocument | null>;
  fetchFuelPrices(city: string, options: client.RequestOptions): Promise<PriceDocument | null>;
  resolveCity(options: client.RequestOptions): Promise<string>;
}

export interface MarketCache {
  readLive(): LiveIndices | null;
  readHome(): PriceDocument | null;
  readFuel(city: string): PriceDocument | null;
  writeLive(doc: LiveIndices): void;
  writeHome(doc: PriceDocument): void;
  writeFuel(city: string, doc: PriceDocument): void;
}

interface MarketDeps {
  /** The device's local clock (its hour decides the live refresh). */
  now(): Date;
  connectivity(): Connectivity;
  lifecycle(): Lifecycle;
  isOnline(): boolean;
  setOnline(online: boolean): void;
  client: MarketClient;
  cache: MarketCache;
  log(line: string): void;
}

const defaultMarketDeps: MarketDeps = {
  now: () => new Date(),
  connectivity,
  lifecycle,
  isOnline,
  setOnline,
  client,
  cache: {
    readLive: cache.readCachedLive,
    readHome: cache.readCachedHome,
    readFuel: cache.readCachedFuel,
    writeLive: (doc) => cache.cacheLive(doc),
    writeHome: (doc) => cache.cacheHome(doc),
    writeFuel: (city, doc) => cache.cacheFuel(city, doc),
  },
  log: (line) => console.log(line),
};

const liveIntervalMs = 4000;
const homeIntervalMs = 180_000;
const gateMs = 3000;
const cityChangeDelayMs = 1000;
const flashMs = 400;

export const offlineLine = "No internet connection. Showing the last prices.";
/** Said beside the placeholders while offline with no prices to show. */
export const noConnectionLine = "No internet connection.";
export const failedRefreshLine = "Could not refresh prices. Showing the last prices.";

type Group = "live" | "home" | "fuel";
type Timer = ReturnType<typeof setTimeout>;

function emptyMap(): PriceItem {
  return Object.create(null) as PriceItem;
}

export class MarketTabState extends Redrawable {
  sensexData: PriceItem = emptyMap();
  niftyData: PriceItem = emptyMap();
  goldData: PriceItem = emptyMap();
  silverData: PriceItem = emptyMap();
  usdInrData: PriceItem = emptyMap();
  dieselData: PriceItem = emptyMap();
  lpgData: PriceItem = emptyMap();
  petrolData: PriceItem = emptyMap();
  /** Whether this visit has fresh data of the group (a fetch loads only groups without). */
  liveLoaded = false;
  homeLoaded = false;
  fuelLoaded = false;
  /** Whether the group's cards have prices to draw (fresh, or the last ones kept). */
  liveShown = false;
  homeShown = false;
  fuelShown = false;
  liveTimer: Timer | null = null;
  homeTimer: Timer | null = null;
  selectedCity = "";
  sensexPrevious = 0;
  sensexCurrent = 0;
  niftyPrevious = 0;
  niftyCurrent = 0;
  fetchAllowed = true;
  connectivitySubscription: (() => void) | null = null;
  /** Groups whose last refresh failed while they showed older prices. */
  readonly failedGroups = new Set<Group>();

  mounted = false;
  /** Set once the platform has told the connection (the offline line waits for it). */
  private connectionKnown = false;
  private controller = new AbortController();
  private gateTimer: Timer | null = null;
  private cityTimer: Timer | null = null;
  private flashTimer: Timer | null = null;
  private stopLifecycle: (() => void) | null = null;
  /** A fetch dropped by the closed gate while a group had no fresh data. */
  private fetchPending = false;
  private liveInFlight = false;
  private fuelRequest = 0;

  constructor(private readonly deps: MarketDeps = defaultMarketDeps) {
    super();
  }

  /** Asks the view to draw again; skipped once the tab has gone. */
  override redraw() {
    if (this.mounted) super.redraw();
  }

  /**
   * The line over the cards, or null: offline (with or without prices to show), or a failed
   * refresh while prices are shown.
   */
  get statusLine(): string | null {
    const anyShown = this.liveShown || this.homeShown || this.fuelShown;
    if (this.connectionKnown && !this.deps.isOnline()) return anyShown ? offlineLine : noConnectionLine;
    if (!anyShown) return null;
    return this.failedGroups.size > 0 ? failedRefreshLine : null;
  }

  private get options(): client.RequestOptions {
    return { signal: this.controller.signal };
  }

  private get alive(): boolean {
    return this.mounted;
  }

  // ---- life --------------------------------------------------------------------------------

  onInit() {
    this.deps.log("app in init");
    this.mounted = true;
    this.controller = new AbortController();
    this.selectedCity = "";
    for (const key of [
      "sensexData",
      "niftyData",
      "goldData",
      "silverData",
      "usdInrData",
      "dieselData",
      "lpgData",
      "petrolData",
    ] as const)
      this[key] = emptyMap();
    this.liveLoaded = this.homeLoaded = this.fuelLoaded = false;
    this.liveShown = this.homeShown = this.fuelShown = false;
    this.sensexPrevious = this.sensexCurrent = this.niftyPrevious = this.niftyCurrent = 0;
    this.fetchAllowed = true;
    this.fetchPending = false;
    this.connectionKnown = false;
    this.failedGroups.clear();
    this.showCached();
    this.stopLifecycle = this.deps.lifecycle().onChange((s) => this.onLifecycleChange(s));
    this.listenConnectivity();
    void this.firstFetch();
  }

  onDispose() {
    this.deps.log("app in dispose");
    this.mounted = false;
    this.controller.abort();
    this.stopTimers();
    for (const t of [this.gateTimer, this.cityTimer, this.flashTimer]) if (t !== null) clearTimeout(t);
    this.gateTimer = this.cityTimer = this.flashTimer = null;
    this.cancelConnectivity();
    this.stopLifecycle?.();
    this.stopLifecycle = null;
  }

  /** The app-wide flag starts unknown: the tab asks the platform before its first fetch. */
  private async firstFetch() {
    try {
      this.deps.setOnline(isConnectedKind(await this.deps.connectivity().check()));
      this.connectionKnown = true;
    } catch {
      // The flag stays as it was.
    }
    if (!this.alive) return;
    this.redraw();
    this.fetchMarketData();
  }

  onLifecycleChange(state: LifecycleState) {
    if (!this.alive) return;
    this.deps.log(`app in ${state}`);
    switch (state) {
      case "resumed":
        this.liveLoaded = this.homeLoaded = this.fuelLoaded = false;
        this.fetchMarketData();
        this.listenConnectivity();
        break;
      case "inactive":
        this.stopTimers();
        break;
      case "paused":
      case "detached":
        this.cancelConnectivity();
        this.stopTimers();
        break;
    }
  }

  /** Draws the kept prices of each group at once (the fuel prices only for the kept city). */
  private showCached() {
    const live = this.deps.cache.readLive();
    if (live) this.applyLive(live);
    const home = this.deps.cache.readHome();
    if (home) this.applyHome(home);
    const stored = client.configEntryText("city_location");
    if (stored !== null) {
      const fuel = this.deps.cache.readFuel(stored);
      if (fuel) {
        this.selectedCity = stored;
        this.applyFuel(fuel);
      }
    }
  }

  // ---- fetching ----------------------------------------------------------------------------

  fetchMarketData() {
    this.deps.log("app in fetc");
    if (!this.alive) return;
    if (!this.fetchAllowed) {
      if (!this.liveLoaded || !this.homeLoaded || !this.fuelLoaded) this.fetchPending = true;
      return;
    }
    if (!this.deps.isOnline()) return;
    this.fetchAllowed = false;
    // The gate re-opens 3 s after it closed, whatever the requests below do.
    this.gateTimer = setTimeout(() => this.openGate(), gateMs);
    void this.loadMarketStatus();
    if (!this.liveLoaded) void this.loadLiveIndices();
    if (!this.homeLoaded) void this.loadHomePrices();
    if (!this.fuelLoaded) void this.loadFirstCity();
    if (this.homeTimer !== null) clearInterval(this.homeTimer);
    this.homeTimer = setInterval(() => void this.loadHomePrices(), homeIntervalMs);
  }

  private openGate() {
    this.gateTimer = null;
    this.fetchAllowed = true;
    if (this.fetchPending) {
      this.fetchPending = false;
      if (!this.liveLoaded || !this.homeLoaded || !this.fuelLoaded) this.fetchMarketData();
    }
  }

  private async loadFirstCity() {
    const city = await this.deps.client.resolveCity(this.options);
    if (!this.alive) return;
    void this.loadFuelPrices(city);
  }

  async loadMarketStatus() {
    await this.deps.client.fetchMarketStatus(this.options);
    if (!this.alive) return;
    const status = client.configEntryText("market_status");
    const today = client.configEntryText("market_today");
    const hour = this.deps.now().getHours();
    if (hour > 8 && hour < 16 && (status !== "CLOSED" || today === "ON")) {
      if (this.liveTimer !== null) clearInterval(this.liveTimer);
      this.liveTimer = setInterval(() => void this.loadLiveIndices(), liveIntervalMs);
    }
  }

  async loadLiveIndices() {
    this.deps.log("app in getdata1");
    // A tick while the last live request still runs is skipped.
    if (this.liveInFlight) return;
    this.liveInFlight = true;
    let answer: LiveIndices | null;
    try {
      answer = await this.deps.client.fetchLiveIndices(this.options);
    } finally {
      this.liveInFlight = false;
    }
    if (!this.alive) return;
    if (!answer) return this.refreshFailed("live", this.liveShown);
    const wasLoaded = this.liveLoaded;
    this.applyLive(answer);
    this.liveLoaded = true;
    this.failedGroups.delete("live");
    this.deps.cache.writeLive(answer);
    // The flash: compare with what showed before; the first values of a visit never flash.
    const sensex = indexValue(this.sensexData);
    const nifty = indexValue(this.niftyData);
    this.sensexPrevious = wasLoaded && this.sensexCurrent !== 0 ? this.sensexCurrent : sensex;
    this.niftyPrevious = wasLoaded && this.niftyCurrent !== 0 ? this.niftyCurrent : nifty;
    this.sensexCurrent = sensex;
    this.niftyCurrent = nifty;
    if (this.flashTimer !== null) clearTimeout(this.flashTimer);
    this.flashTimer = setTimeout(() => {
      this.flashTimer = null;
      this.sensexPrevious = this.sensexCurrent;
      this.niftyPrevious = this.niftyCurrent;
      this.redraw();
    }, flashMs);
    this.redraw();
  }

  async loadHomePrices() {
    this.deps.log("app in getdata2");
    const answer = await this.deps.client.fetchHomePrices(this.options);
    if (!this.alive) return;
    if (!answer) return this.refreshFailed("home", this.homeShown);
    this.applyHome(answer);
    this.homeLoaded = true;
    this.failedGroups.delete("home");
    this.deps.cache.writeHome(answer);
    this.redraw();
  }

  async loadFuelPrices(city: string) {
    this.deps.log("app in getdata3");
    this.selectedCity = city;
    const request = ++this.fuelRequest;
    const answer = await this.deps.client.fetchFuelPrices(city, this.options);
    if (!this.alive) return;
    // Only the latest request for the city still selected counts.
    if (request !== this.fuelRequest || city !== this.selectedCity) return;
    if (!answer) return this.refreshFailed("fuel", this.fuelShown);
    this.applyFuel(answer);
    this.fuelLoaded = true;
    this.failedGroups.delete("fuel");
    this.deps.cache.writeFuel(city, answer);
    this.redraw();
  }

  private refreshFailed(group: Group, shown: boolean) {
    if (shown && !this.failedGroups.has(group)) {
      this.failedGroups.add(group);
      this.redraw();
    }
  }

  private applyLive(doc: LiveIndices) {
    this.niftyData = doc[0];
    this.sensexData = doc[1];
    this.liveShown = true;
  }

  private applyHome(doc: PriceDocument) {
    [this.goldData, this.silverData, this.usdInrData] = withDirections(doc);
    this.homeShown = true;
  }

  private applyFuel(doc: PriceDocument) {
    [this.dieselData, this.lpgData, this.petrolData] = withDirections(doc);
    this.fuelShown = true;
  }

  // ---- timers and connection -----------------------------------------------------------------

  stopTimers() {
    if (this.liveTimer !== null) clearInterval(this.liveTimer);
    if (this.homeTimer !== null) clearInterval(this.homeTimer);
    this.liveTimer = this.homeTimer = null;
  }

  private cancelConnectivity() {
    const cancel = this.connectivitySubscription;
    this.connectivitySubscription = null;
    try {
      cancel?.();
    } catch {
      // Nothing to cancel.
    }
  }

  listenConnectivity() {
    this.cancelConnectivity();
    this.connectivitySubscription = this.deps.connectivity().onChange((kind) => {
      if (!this.alive) return;
      this.connectionKnown = true;
      if (isConnectedKind(kind)) {
        this.deps.setOnline(true);
        this.deps.log("app in connect on");
        this.fetchMarketData();
      } else {
        this.deps.setOnline(false);
        this.liveLoaded = this.homeLoaded = this.fuelLoaded = false;
        this.stopTimers();
        this.deps.log("app in connect off");
      }
      // The offline line (or its end) shows at once; the prices shown stay.
      this.redraw();
    });
  }

  // ---- the city --------------------------------------------------------------------------------

  /** The picker's choice: the fuel cards turn to placeholders, and 1 s later the city loads. */
  changeCity(name: string) {
    if (!this.alive) return;
    this.fuelLoaded = false;
    this.fuelShown = false;
    this.failedGroups.delete("fuel");
    this.selectedCity = name;
    this.fuelRequest++;
    this.redraw();
    if (this.cityTimer !== null) clearTimeout(this.cityTimer);
    this.cityTimer = setTimeout(() => {
      this.cityTimer = null;
      if (!this.alive) return;
      void this.loadFuelPrices(name);
      configMap.set("city_location", name);
      void saveAllSections();
    }, cityChangeDelayMs);
  }
}
