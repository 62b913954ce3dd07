// Offered when the browser refused a share because the user's tap had expired during the
// app's waits: a fresh tap on "Share" completes it.
import { appNavigator, type Route } from "@/platform/navigation";
import { ShareDialogShell } from "./ShareProgress";

/**
 * A result file's name as a person reads it: "{emi}.png" is the "EMI image", "EMI.pdf" the
 * "EMI report"; any other name stays as it is.
 */
export function readableFileName(name: string): string {
  const picture = /^\{([^{}]+)\}\.png$/.exec(name);
  if (picture) return `${picture[1].toUpperCase()} image`;
  const report = /^([^/]+)\.pdf$/.exec(name);
  if (report) return `${report[1].toUpperCase()} report`;
  return name;
}

function ShareAgainSheet({
  fileName,
  onShare,
  onCancel,
}: {
  fileName: string;
  onShare: () => void;
  onCancel: () => void;
}) {
  return (
    <ShareDialogShell onDismiss={onCancel}>
      <div className="share-dialog-text">{readableFileName(fileName)} is ready.</div>
      <div className="share-dialog-actions">
        <button type="button" className="share-dialog-button plain" onClick={onCancel}>
          Cancel
        </button>
        <button type="button" className="share-dialog-button" onClick={onShare}>
          Share
        </button>
      </div>
    </ShareDialogShell>
  );
}

/**
 * Shows the sheet; answers true when the user taps "Share" (inside that tap, so the caller
 * can share at once) and false when the sheet is dismissed.
 */
export function offerShareAgain(fileName: string, share: () => void): Promise<boolean> {
  return new Promise((resolve) => {
    let route: Route | null = null;
    const finish = (shared: boolean) => {
      if (shared) share();
      if (route) appNavigator.removeRoute(route);
      resolve(shared);
    };
    void appNavigator
      .push({
        page: () => (
          <ShareAgainSheet fileName={fileName} onShare={() => finish(true)} onCancel={() => finish(false)} />
        ),
        overlay: true,
      })
      // A back press closes the sheet like Cancel.
      .then(() => resolve(false));
    route = appNavigator.top;
  });
}
