// The public provident fund ("/ppf"): one page hosting the new account, existing account and
// extension tabs, each keeping its values and result while the page lives.
import { tabbedScreen } from "@/kit/TabbedScreen";
import { meta } from "./meta";
import { PpfExistingAccountTab } from "./PpfExistingAccountTab";
import { PpfExtensionTab } from "./PpfExtensionTab";
import { PpfNewAccountTab } from "./PpfNewAccountTab";

const ppfTabs = [
  { label: "New Account", render: () => <PpfNewAccountTab /> },
  { label: "Existing Account", render: () => <PpfExistingAccountTab /> },
  { label: "Extension", render: () => <PpfExtensionTab /> },
];

export const PpfScreen = tabbedScreen(meta.route, () => ({ title: "Public Provident Fund", tabs: ppfTabs }));
