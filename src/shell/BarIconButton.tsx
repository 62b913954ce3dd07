// The round icon button of the shell's bars, and the back arrow that closes the screen.
import { ArrowLeft } from "lucide-react";
import type { ReactNode } from "react";
import { appNavigator } from "@/platform/navigation";
import "./BarIconButton.css";

export function BarIconButton({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick(): void;
  children: ReactNode;
}) {
  return (
    <button type="button" className="bar-icon-button" aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
}

export function BarBackButton() {
  return (
    <BarIconButton label="Back" onClick={() => appNavigator.pop()}>
      <ArrowLeft size={24} aria-hidden="true" />
    </BarIconButton>
  );
}
