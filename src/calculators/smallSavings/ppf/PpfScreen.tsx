// The public provident fund ("/ppf"): one page hosting the new account, existing account and
// extension tabs, each keeping its values and result while the page lives.
import { TabbedScreen } from "../../../kit/TabbedScreen";
import { PpfExistingAccountTab } from "./PpfExistingAccountTab";
import { PpfExtensionTab } from "./PpfExtensionTab";
import { PpfNewAccountTab } from "./PpfNewAccountTab";

const ppfTabs = [
  { label: "New Account", render: () => <PpfNewAccountTab /> },
  { label: "Existing Account", render: () => <PpfExistingAccountTab /> },
  { label: "Extension", render: () => <PpfExtensionTab /> },
];

export function PpfScreen() {
  return <TabbedScreen title="Public Provident Fund" tabs={ppfTabs} />;
}
PpfScreen.routeName = "/ppf";
