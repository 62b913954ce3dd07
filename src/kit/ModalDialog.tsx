// A modal card over a dimmed barrier: the frame of the date picker and the share dialogs.
import type { ReactNode } from "react";
import "./modalDialog.css";

/**
 * The card, named by the element `labelledBy`, over a barrier that fills the page. A tap on the
 * barrier calls `onDismiss`; a tap on the card does not. `name` prefixes the classes of both
 * (`name-barrier`, `name-dialog`), where each dialog sets its own padding and size.
 */
export function ModalDialog({
  name,
  labelledBy,
  onDismiss,
  children,
}: {
  name: string;
  labelledBy: string;
  onDismiss?: () => void;
  children: ReactNode;
}) {
  return (
    <div className={`modal-barrier ${name}-barrier`} onClick={onDismiss}>
      <div
        className={`modal-dialog ${name}-dialog`}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        onClick={(e) => e.stopPropagation()}
      >
        {children}
      </div>
    </div>
  );
}
