// The public provident fund ("/ppf"): one page hosting the new account, existing account and
// extension tabs, each keeping its values and result while the page lives.
import { CalculatorAppBar } from "../../../kit/CalculatorAppBar";
import { TabHost } from "../../../kit/TabHost";
import { PpfExistingAccountTab } from "./PpfExistingAccountTab";
import { PpfExtensionTab } from "./PpfExtensionTab";
import { PpfNewAccountTab } from "./PpfNewAccountTab";

const ppfTabs = [
  { label: "New Account", render: () => <PpfNewAccountTab /> },
  { label: "Existing Account", render: () => <PpfExistingAccountTab /> },
  { label: "Extension", render: () => <PpfExtensionTab /> },
];

export function PpfScreen() {
  return (
    <div className="frame-page">
      <CalculatorAppBar title="Public Provident Fund" />
      <TabHost tabs={ppfTabs} />
    </div>
  );
}
PpfScreen.routeName = "/ppf";
