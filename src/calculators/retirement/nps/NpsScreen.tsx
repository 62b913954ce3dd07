// The national pension scheme ("/nps"): the corpus at the exit age and the pension, on two tabs.
import { tabbedScreen } from "@/kit/TabbedScreen";
import { meta } from "./meta";
import { NpsAccumulationTab } from "./NpsAccumulationTab";
import { NpsPensionTab, NpsPensionTabState } from "./NpsPensionTab";

// The pension tab's state is made with the page: the pension follows the amount of the first tab.
export const NpsScreen = tabbedScreen(meta.route, () => {
  const pension = new NpsPensionTabState();
  return {
    title: "National Pension Scheme",
    tabs: [
      { label: "Home", render: () => <NpsAccumulationTab /> },
      { label: "Pension", render: () => <NpsPensionTab state={pension} /> },
    ],
    onSelect: (index) => index === 1 && pension.followSharedAmount(),
  };
});
