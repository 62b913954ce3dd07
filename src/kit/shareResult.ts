// Hands a finished result file (report or picture) to the share sheet.
// (Placeholder: the share flow replaces the body with its gesture handling.)
import { type ShareFile, type ShareOutcome, shareSheet } from "../platform/share";

export function shareResultFile(file: ShareFile, text: string): Promise<ShareOutcome> {
  return shareSheet().shareFiles([file], text, text);
}
