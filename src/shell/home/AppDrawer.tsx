// The home screen's side drawer: two calculators, support, sharing and rating the app.
import { Bug, CircleHelp, type LucideIcon, Share2, Target, TrendingUp } from "lucide-react";
import { appIconSources } from "@/kit/LocalPicture";
import { appNavigator } from "@/platform/navigation";
import { webHostAddress } from "@/services/settings";
import { linkCopiedNotice, openSupportChat, rateApp, shareApp } from "@/shell/supportChat";
import { css } from "@/theme/colors";

/**
 * The label doubles as the React key in buildDrawerRow, so two rows must not share one.
 */
export interface DrawerRow {
  label: string;
  icon: LucideIcon;
  action: () => void;
  /** The icon turns with right-to-left text. */
  mirrored?: boolean;
}

/**
 * The rows in display order. The Share row holds shareApp itself, not an arrow around it:
 * AppDrawer finds that row by comparing its action with shareApp, and a wrapper here would break
 * the match and lose the "copied" notice.
 */
export const drawerRows: readonly DrawerRow[] = [
  { label: "Where To Invest", icon: TrendingUp, action: () => void appNavigator.pushNamed("/wti") },
  { label: "Goal Calculator", icon: Target, action: () => void appNavigator.pushNamed("/goal") },
  { label: "Report Bug", icon: Bug, action: openSupportChat },
  { label: "Share", icon: Share2, action: shareApp },
  { label: "Help", icon: CircleHelp, action: openSupportChat, mirrored: true },
];

function buildDrawerHeader() {
  return (
    <div className="drawer-header">
      <img {...appIconSources(64)} alt="" width={64} height={64} />
      <div>
        <div style={{ color: css.navy, fontWeight: 800, fontSize: 18 }}>Tarsipel</div>
        <div style={{ color: css.accent, fontSize: 14, fontWeight: 800 }}>Powered by Kestovy</div>
      </div>
    </div>
  );
}

/**
 * Called as a plain function inside map, so the key sits on the returned button. The icon is put
 * in a capitalised constant because JSX reads a lower-case tag as an HTML element.
 */
function buildDrawerRow(row: DrawerRow) {
  const Icon = row.icon;
  return (
    <button
      key={row.label}
      type="button"
      className="drawer-row"
      style={{ color: css.text }}
      onClick={row.action}
    >
      <Icon size={22} className={row.mirrored ? "drawer-icon-mirrored" : undefined} />
      <span>{row.label}</span>
    </button>
  );
}

/**
 * The picture has an empty alt because the button's aria-label already names the action.
 */
function buildDrawerImageCard(address: string, label: string, action: () => void) {
  return (
    <button type="button" className="drawer-card" aria-label={label} onClick={action}>
      <img src={webHostAddress(address)} alt="" />
    </button>
  );
}

/**
 * The drawer stays mounted while closed, and `open` just switches classes and attributes. Here
 * onClose is called by the scrim alone; a row's tap runs its action and leaves the drawer's state
 * to the owner.
 */
export function AppDrawer({
  open,
  onClose,
  onNotice = () => {},
}: {
  open: boolean;
  onClose: () => void;
  /** Shows a short notice on the home screen. */
  onNotice?: (text: string) => void;
}) {
  // Without a share sheet the link is copied: say so, or the tap seems to do nothing.
  const share = () =>
    void shareApp().then((outcome) => {
      // Other outcomes stay silent. The Share row and the share card both go through this wrapper,
      // so they give the same notice.
      if (outcome === "copied") onNotice(linkCopiedNotice);
    });
  // While closed, aria-hidden hides the layer from screen readers and inert keeps focus and taps
  // out of the panel. Both are undefined when open, which leaves the attributes off.
  return (
    <div className={open ? "drawer-layer drawer-open" : "drawer-layer"} aria-hidden={open ? undefined : true}>
      <button
        type="button"
        className="drawer-scrim"
        aria-label="Close menu"
        tabIndex={-1}
        onClick={onClose}
      />
      <nav className="drawer-panel" aria-label="Menu" inert={open ? undefined : true}>
        <div className="drawer-top">
          {buildDrawerHeader()}
          {drawerRows.map((row) => buildDrawerRow(row.action === shareApp ? { ...row, action: share } : row))}
        </div>
        <div className="drawer-bottom">
          {buildDrawerImageCard("/api/img/sharefc.png", "Share the app", share)}
          {buildDrawerImageCard("/api/img/ratenew.png", "Rate the app", rateApp)}
        </div>
      </nav>
    </div>
  );
}
