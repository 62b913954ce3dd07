// One web page shown inside the app, under an app bar that carries its heading.
import { useEffect, useState } from "react";
import { useRouteArgs } from "@/platform/NavigatorView";
import { setSystemBarStyle } from "@/platform/systemChrome";
import { httpsAddress } from "@/platform/webAddress";
import { BarBackButton } from "@/shell/BarIconButton";
import "./WebPageScreen.css";

/** The arguments "/web" is pushed with. */
export interface WebPageArgs {
  heading: string;
  link: string;
}

// The framed page runs its own scripts and forms but gets neither this app's origin nor the
// right to navigate the app away; popups stay blocked too.
const frameSandbox = "allow-scripts allow-forms";

export function WebPageScreen() {
  const args = useRouteArgs<Partial<WebPageArgs>>();
  const heading = typeof args?.heading === "string" ? args.heading : "";
  const link = httpsAddress(args?.link);
  const [loading, setLoading] = useState(true);
  useEffect(() => setSystemBarStyle({ statusBarColor: "#ffffff", navigationBarColor: "#ffffff" }));
  return (
    <div className="web-page">
      <header className="web-bar">
        <BarBackButton />
        <h1 className="web-title">{heading}</h1>
      </header>
      <div className="web-body">
        {link !== null && (
          <iframe
            className="web-frame"
            title={heading}
            src={link}
            sandbox={frameSandbox}
            referrerPolicy="no-referrer"
            allow="fullscreen"
            onLoad={() => setLoading(false)}
          />
        )}
        {link !== null && loading && (
          <div className="web-spinner-box">
            <div className="web-spinner" role="progressbar" aria-label="Loading" />
          </div>
        )}
      </div>
    </div>
  );
}
WebPageScreen.routeName = "/web";
