// The grid's sections and their tiles, in the order they are laid out (two tiles a row), as
// the calculators' registry orders them and their folders declare them. The tile titles are the
// grid's own short names, not the catalogue's full titles.
import { calculatorOf, calculatorRegistry, type GridSectionName } from "@/calculators/registry";

/** A tile whose round badge is a short text. */
export interface ToolTileData {
  kind: "badge";
  title: string;
  badge: string;
  route: string;
}

/** A tile whose round badge is a picture under "asset/image/icon/". */
export interface ToolIconTileData {
  kind: "icon";
  title: string;
  icon: string;
  route: string;
}

export type GridTile = ToolTileData | ToolIconTileData;

/** A picture banner: its picture's path and the route it opens. */
export interface PictureBannerData {
  picture: string;
  route: string;
  label: string;
}

export interface GridSection {
  title: string;
  tiles: readonly GridTile[];
}

/** A calculator's tile as its folder declares it. */
function tileOf(key: string): GridTile {
  const { route, tile } = calculatorOf(key);
  if (!tile) throw new Error(`the calculator ${key} declares no grid tile`);
  return "badge" in tile
    ? { kind: "badge", title: tile.label, badge: tile.badge, route }
    : { kind: "icon", title: tile.label, icon: tile.icon, route };
}

/** A picture banner as its calculator's folder declares it. */
function bannerOf(key: string): PictureBannerData {
  const { route, banner } = calculatorOf(key);
  if (!banner) throw new Error(`the calculator ${key} declares no picture banner`);
  return { picture: `asset/image/banner/${banner.picture}`, route, label: banner.label };
}

const sections = new Map<string, GridSection>(
  Object.entries(calculatorRegistry.grid).map(([name, { title, keys }]) => [
    name,
    { title, tiles: keys.map(tileOf) },
  ]),
);
const section = (name: GridSectionName) => sections.get(name)!;

export const emiSection = section("emi");
export const mutualFundSection = section("mutualFund");
export const bankSection = section("bank");
export const retirementSection = section("retirement");
export const postOfficeSection = section("postOffice");
export const insuranceSection = section("insurance");
export const othersSection = section("others");

/** The two fixed picture banners of the page. */
export const whereToInvestBanner = bannerOf(calculatorRegistry.banners.whereToInvest);
export const goalPlannerBanner = bannerOf(calculatorRegistry.banners.goalPlanner);

/** Every section in page order. */
export const gridSections: readonly GridSection[] = [...sections.values()];
