// The home screen's first tab: every calculator as a tile under its section, with the
// promotion banners from the remote configuration on top.
import { useEffect, useReducer, useState } from "react";
import { appNavigator } from "@/platform/navigation";
import { launchUrl } from "@/platform/urlLauncher";
import { httpsAddress, loopbackHttpAddress } from "@/platform/webAddress";
import { AdBanner } from "@/services/AdBanner";
import type { WebPageArgs } from "@/shell/web/WebPageScreen";
import { ScreenMetrics } from "@/theme/screenMetrics";
import { gap15 } from "@/theme/styles";
import {
  bankSection,
  emiSection,
  type GridSection,
  type GridTile,
  goalPlannerBanner,
  insuranceSection,
  mutualFundSection,
  othersSection,
  postOfficeSection,
  retirementSection,
  whereToInvestBanner,
} from "./gridTiles";
import {
  bannerSlideMs,
  bannerWidths,
  loadPromotionBanners,
  placeStoredBanners,
  promotionBanner,
  webviewBanner,
} from "./promotions";
import "./CalculatorGridTab.css";
import { LocalPicture } from "@/kit/LocalPicture";

function openRoute(route: string) {
  void appNavigator.pushNamed(route);
}

export function SectionHeader({ title }: { title: string }) {
  return (
    <h2 className="grid-section-header">
      <span className="grid-section-stripe" aria-hidden="true" />
      {title}
    </h2>
  );
}

export function ToolTile({ title, badge, route }: { title: string; badge: string; route: string }) {
  return (
    <button type="button" className="grid-tile" onClick={() => openRoute(route)}>
      <span className="grid-tile-circle grid-tile-badge" aria-hidden="true">
        {badge}
      </span>
      <span className="grid-tile-title">{title}</span>
    </button>
  );
}

export function ToolIconTile({ icon, title, route }: { icon: string; title: string; route: string }) {
  return (
    <button type="button" className="grid-tile" onClick={() => openRoute(route)}>
      <span className="grid-tile-circle" aria-hidden="true">
        <LocalPicture
          className="grid-tile-icon"
          src={`asset/image/icon/${icon}`}
          alt=""
          width={28}
          height={28}
          draggable={false}
        />
      </span>
      <span className="grid-tile-title">{title}</span>
    </button>
  );
}

function Tile({ tile }: { tile: GridTile }) {
  return tile.kind === "badge" ? (
    <ToolTile title={tile.title} badge={tile.badge} route={tile.route} />
  ) : (
    <ToolIconTile icon={tile.icon} title={tile.title} route={tile.route} />
  );
}

function Section({ section }: { section: GridSection }) {
  return (
    <section className="grid-section" aria-label={section.title}>
      <SectionHeader title={section.title} />
      <div className="grid-tiles">
        {section.tiles.map((tile) => (
          <Tile key={tile.route} tile={tile} />
        ))}
      </div>
    </section>
  );
}

function PictureBanner({ picture, route, label }: { picture: string; route: string; label: string }) {
  return (
    <button type="button" className="grid-picture-banner" onClick={() => openRoute(route)} aria-label={label}>
      <LocalPicture src={picture} alt="" draggable={false} width={750} height={250} fetchPriority="high" />
    </button>
  );
}

function Gap15() {
  return <div style={{ height: gap15() }} />;
}

/**
 * A promotion's picture by the web host's own rule: https, or plain http to this machine (the
 * sample service that `npm start` serves). Anything else answers null.
 */
function promotionPicture(img: string): string | null {
  return httpsAddress(img) ?? loopbackHttpAddress(img);
}

/** Width to height of a promotion picture as the box draws it (the pictures are made 740 x 200). */
const promotionAspect = 740 / 200;

/**
 * A promotion box: it slides open and shows its picture. The box has its full size from the first
 * frame and its picture slides in by a transform, so nothing on the page moves while it opens;
 * closed, it is empty and takes no tap.
 */
function PromotionBox(props: {
  kind: "web" | "link";
  label: string;
  /** The box's open width; 0 while closed. */
  width: number;
  picture: string;
  onOpen: () => void;
}) {
  const fullWidth = Math.max(ScreenMetrics.screenWidth - 5, 0);
  const height = fullWidth / promotionAspect;
  const open = props.width > 0;
  return (
    <button
      type="button"
      className="grid-promotion"
      data-promotion={props.kind}
      data-open={open}
      style={{ width: fullWidth, height }}
      onClick={props.onOpen}
      aria-label={props.label}
    >
      <span
        className="grid-promotion-slide"
        style={{ transform: open ? "none" : "translateX(-100%)", transitionDuration: `${bannerSlideMs}ms` }}
      >
        <img
          src={props.picture}
          alt=""
          draggable={false}
          referrerPolicy="no-referrer"
          width={fullWidth}
          height={height}
          style={{ width: fullWidth, height }}
        />
      </span>
    </button>
  );
}

/** The web-page promotion: shown while the configuration gives it a heading and a picture. */
function WebPagePromotion() {
  const [head, link, img] = webviewBanner;
  const picture = promotionPicture(img);
  // Without a picture there is nothing to see, so no button either (no empty focus stop).
  if (head === "" || picture === null) return <div className="grid-promotion-empty" />;
  const open = () => {
    const address = httpsAddress(link);
    if (address === null) return;
    const args: WebPageArgs = { heading: head, link: address };
    void appNavigator.pushNamed("/web", args);
  };
  return (
    <PromotionBox
      kind="web"
      label={head}
      width={bannerWidths.webviewBannerWidth}
      picture={picture}
      onOpen={open}
    />
  );
}

/** The outside-link promotion: shown while the configuration gives it a picture. */
function LinkPromotion() {
  const [img, link] = promotionBanner;
  const picture = promotionPicture(img);
  if (picture === null) return <div className="grid-promotion-empty" />;
  const open = () => {
    const address = httpsAddress(link);
    if (address !== null) void launchUrl(address);
  };
  return (
    <PromotionBox
      kind="link"
      label="Promotion"
      width={bannerWidths.promotionBannerWidth}
      picture={picture}
      onOpen={open}
    />
  );
}

export function CalculatorGridTab() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useState(placeStoredBanners);
  useEffect(() => {
    let shown = true;
    void loadPromotionBanners({
      rebuild: () => {
        if (shown) rebuild();
      },
    });
    return () => {
      shown = false;
    };
  }, []);
  return (
    <div className="grid-page">
      <WebPagePromotion />
      <LinkPromotion />
      <Section section={emiSection} />
      <AdBanner sizeName="LARGE_BANNER" />
      <Section section={mutualFundSection} />
      <PictureBanner {...whereToInvestBanner} />
      <Section section={bankSection} />
      <Gap15 />
      <Section section={retirementSection} />
      <Gap15 />
      <Section section={postOfficeSection} />
      <PictureBanner {...goalPlannerBanner} />
      <Section section={insuranceSection} />
      <Gap15 />
      <Section section={othersSection} />
      <AdBanner sizeName="MEDIUM_RECTANGLE" />
    </div>
  );
}
