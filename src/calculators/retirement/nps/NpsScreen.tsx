// The national pension scheme ("/nps"): the corpus at the exit age and the pension, on two tabs.
import { useState } from "react";
import { CalculatorAppBar } from "@/kit/CalculatorAppBar";
import { TabHost } from "@/kit/TabHost";
import { NpsAccumulationTab } from "./NpsAccumulationTab";
import { NpsPensionTab, NpsPensionTabState } from "./NpsPensionTab";

export function NpsScreen() {
  const [pension] = useState(() => new NpsPensionTabState());
  const tabs = [
    { label: "Home", render: () => <NpsAccumulationTab /> },
    { label: "Pension", render: () => <NpsPensionTab state={pension} /> },
  ];
  return (
    <div className="frame-page">
      <CalculatorAppBar title="National Pension Scheme" />
      <TabHost tabs={tabs} onSelect={(index) => index === 1 && pension.followSharedAmount()} />
    </div>
  );
}
NpsScreen.routeName = "/nps";
