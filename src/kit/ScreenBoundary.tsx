// Draws a screen whose code is loaded on first use, and keeps the app when that fails: in place
// of the screen a short notice with Retry (the code is fetched again) and Back. A screen whose
// code is gone with a new build reloads the page once instead, to take the new build.
import { Component, type ComponentType, type ReactNode, Suspense } from "react";
import type { LazyScreen } from "@/platform/lazyScreen";
import { appNavigator } from "@/platform/navigation";
import { reloadIfCodeGone } from "@/platform/staleBuild";
import "./screenBoundary.css";

export const SCREEN_FAILED_MESSAGE = "This screen could not be opened. Check the connection and retry.";

function LazyContent({ screen }: { screen: LazyScreen<ComponentType> }) {
  // Read at each draw: after a retry, the screen hands out a component that loads afresh.
  const Screen = screen.Component;
  return <Screen />;
}

function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="screen-failure" role="alert">
      <p className="screen-failure-text">{SCREEN_FAILED_MESSAGE}</p>
      <div className="screen-failure-actions">
        <button type="button" className="screen-failure-back" onClick={() => appNavigator.back()}>
          Back
        </button>
        <button type="button" className="screen-failure-retry" onClick={onRetry}>
          Retry
        </button>
      </div>
    </div>
  );
}

interface Props {
  screen: LazyScreen<ComponentType>;
}

export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error("screen failed", error);
    void reloadIfCodeGone(error);
  }

  private readonly retry = () => {
    this.props.screen.retry();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (this.state.failed) return <ScreenFailure onRetry={this.retry} />;
    return (
      <Suspense fallback={null}>
        <LazyContent screen={this.props.screen} />
      </Suspense>
    );
  }
}
