// The modal progress dialog shown while a report is built or a screenshot taken.

import { type ReactNode, useId } from "react";
import { appNavigator, type Route } from "@/platform/navigation";
import { AdBanner } from "@/services/AdBanner";
import { ModalDialog } from "./ModalDialog";
import "./shareProgress.css";

/** An open progress dialog; `close` removes this dialog only, wherever it stands now. */
export interface ShareProgress {
  readonly route: Route;
  close(): void;
}

/** The modal frame of the share dialogs: a dimmed barrier and a card titled "Share". */
export function ShareDialogShell({ onDismiss, children }: { onDismiss?: () => void; children: ReactNode }) {
  // Two dialogs can be open at once; each names its own title.
  const titleId = useId();
  return (
    <ModalDialog name="share" labelledBy={titleId} onDismiss={onDismiss}>
      <h2 id={titleId} className="share-dialog-title">
        Share
      </h2>
      {children}
    </ModalDialog>
  );
}

function ShareProgressDialog({ kind, onDismiss }: { kind: string; onDismiss?: () => void }) {
  return (
    <ShareDialogShell onDismiss={onDismiss}>
      <div className="share-dialog-content">
        <AdBanner sizeName="FULL_BANNER" />
        <div className="share-spinner" role="progressbar" aria-label="Working" />
        <div className="share-gap" />
        <div className="share-dialog-text">{kind === "pdf" ? "Generating PDF..." : "Taking Screenshot"}</div>
      </div>
    </ShareDialogShell>
  );
}

/**
 * Opens the dialog over the current page and answers at once. A tap outside dismisses it, as a
 * platform dialog does; the share flow that opened it closes it with `close`.
 */
export function showShareProgress(kind: string): ShareProgress {
  let route: Route | null = null;
  const close = () => {
    if (route) appNavigator.removeRoute(route);
  };
  void appNavigator.push({
    page: () => <ShareProgressDialog kind={kind} onDismiss={close} />,
    overlay: true,
  });
  route = appNavigator.top as Route;
  return { route, close };
}

/**
 * The dialog opened in a task of its own, just after the tap's: on a slow phone the tap's task
 * (its touch, mouse and click events) and the dialog's first drawing each fit well inside a
 * frame, where together they did not. A `close` before then means it never opens.
 */
export function showShareProgressAfterTap(kind: string): { close(): void } {
  let shown: ShareProgress | null = null;
  const timer = setTimeout(() => {
    shown = showShareProgress(kind);
  }, 0);
  return {
    close() {
      clearTimeout(timer);
      shown?.close();
    },
  };
}
