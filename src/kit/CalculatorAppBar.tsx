// The bar of a routed calculator screen: a back arrow that closes the screen, and its title.
import { ArrowLeft } from "lucide-react";
import { useEffect, useState } from "react";
import { useRoute } from "../platform/NavigatorView";
import { appNavigator, type Route } from "../platform/navigation";
import { setSystemBarColor } from "../platform/systemBars";
import "./resultPieces.css";

function useOptionalRoute(): Route | null {
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: useRoute throws outside a navigator page; the call itself always runs
    return useRoute();
  } catch {
    return null;
  }
}

export function CalculatorAppBar({ title }: { title: string }) {
  // The bar keeps the title it was first built with.
  const [shownTitle] = useState(title);
  const route = useOptionalRoute();
  useEffect(() => setSystemBarColor("#ffffff"));
  const close = () => {
    if (route) appNavigator.popIfTop(route);
    else appNavigator.pop();
  };
  return (
    <header className="card-appbar">
      <button type="button" className="card-appbar-back" aria-label="Back" onClick={close}>
        <ArrowLeft size={24} />
      </button>
      <h1 className="card-appbar-title">{shownTitle}</h1>
    </header>
  );
}
