// The employees' provident fund ("/epf"): the fund at retirement and the pension, on two tabs.
import { tabbedScreen } from "@/kit/TabbedScreen";
import { EpfAccumulationTab } from "./EpfAccumulationTab";
import { EpsPensionTab } from "./EpsPensionTab";
import { meta } from "./meta";

const tabs = [
  { label: "Home", render: () => <EpfAccumulationTab /> },
  { label: "Pension", render: () => <EpsPensionTab /> },
];

export const EpfScreen = tabbedScreen(meta.route, () => ({ title: "Employees Provident Fund", tabs }));
