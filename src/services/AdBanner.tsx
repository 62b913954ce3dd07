// A banner ad of the given size name, placed by nearly every screen.
import { useEffect, useRef, useState } from "react";
import { adNetwork, largeBanner, mediumRectangle } from "@/platform/adNetwork";
import { adRule } from "./adRule";
import { configValue } from "./store";
import "./AdBanner.css";

/** "LARGE_BANNER" (exactly) is 320 x 100; every other name is 300 x 250. */
export function bannerSizeFor(sizeName: string) {
  return sizeName === "LARGE_BANNER" ? largeBanner : mediumRectangle;
}

function bannerUnitId(): string | undefined {
  const unit = configValue("admob", "banner");
  return typeof unit === "string" && unit !== "" ? unit : undefined;
}

export function AdBanner({ sizeName }: { sizeName: string }) {
  const [unitId] = useState(bannerUnitId);
  const [loaded, setLoaded] = useState(true);
  const visible = useRef(false);
  visible.current = adRule(visible.current);

  if (!visible.current || !loaded || unitId === undefined) {
    return <div className="ad-banner-empty" style={{ width: 0, height: 0 }} />;
  }
  const size = bannerSizeFor(sizeName);
  return (
    <div className="ad-banner" data-size={size.name}>
      <BannerSlot unitId={unitId} size={size} onFailed={() => setLoaded(false)} />
    </div>
  );
}

function BannerSlot({
  unitId,
  size,
  onFailed,
}: {
  unitId: string;
  size: typeof largeBanner;
  onFailed: () => void;
}) {
  const slot = useRef<HTMLDivElement>(null);
  const failed = useRef(onFailed);
  failed.current = onFailed;
  useEffect(() => {
    const el = slot.current;
    if (!el) return;
    const ad = adNetwork().loadBanner(el, {
      unitId,
      size,
      nonPersonalizedAds: false,
      listener: { onAdFailedToLoad: () => failed.current() },
    });
    return () => ad.dispose();
  }, [unitId, size]);
  return <div ref={slot} className="ad-banner-slot" style={{ width: size.width, height: size.height }} />;
}
