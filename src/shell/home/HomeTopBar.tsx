// The home screen's top bar: drawer, title, support chat and search.
import { Menu, Search } from "lucide-react";
import { LocalPicture } from "@/kit/LocalPicture";
import { appNavigator } from "@/platform/navigation";
import { openSupportChat } from "@/shell/supportChat";
import { css } from "@/theme/colors";

/**
 * The bar keeps no state: the drawer button reports its tap through onOpenDrawer and the owner
 * decides what opens, while support chat and search start their actions directly from here.
 */
export function HomeTopBar({ onOpenDrawer }: { onOpenDrawer: () => void }) {
  // The three buttons show nothing but a picture or an icon, so each needs its aria-label to have
  // a name for screen readers; the support picture's alt stays empty so that name is not doubled.
  return (
    <header className="home-topbar">
      <button type="button" className="home-topbar-button" aria-label="Open menu" onClick={onOpenDrawer}>
        <Menu size={24} color={css.text} />
      </button>
      <div className="home-topbar-title">
        <div style={{ color: css.navy, fontSize: 20, fontWeight: 800 }}>Tarsipel</div>
        <div style={{ color: css.accent, fontSize: 10, fontWeight: 800 }}>Powered by Kestovy</div>
      </div>
      <button
        type="button"
        className="home-topbar-button"
        aria-label="Support chat"
        onClick={openSupportChat}
      >
        <LocalPicture src="asset/image/icon/support2.png" alt="" width={28} height={28} />
      </button>
      <button
        type="button"
        className="home-topbar-button"
        aria-label="Search"
        onClick={() => void appNavigator.pushNamed("/search")}
      >
        <Search size={24} color={css.text} />
      </button>
    </header>
  );
}
