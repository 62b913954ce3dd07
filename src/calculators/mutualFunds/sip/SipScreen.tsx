// The SIP calculator as its own page ("/sip"), opened from the grid and the search.
import { frameScreen } from "@/kit/frame/frameScreens";
import { meta } from "./meta";
import { SipScreenState, sipScreenConfig } from "./sipState";

export const SipScreen = frameScreen(meta.route, sipScreenConfig, { makeState: () => new SipScreenState() });
