// The one place that hands a finished result file (report or picture) to the share sheet.
// Web Share with files where the browser can, else a download. A share started after the
// app's waits may find the user's tap expired; the user then completes it with a fresh tap.
import { type ShareFile, type ShareOutcome, shareSheet } from "@/platform/share";
import { offerShareAgain } from "./ShareAgainSheet";

export async function shareResultFile(
  file: ShareFile,
  text: string,
  subject?: string,
): Promise<ShareOutcome> {
  const outcome = await shareSheet().shareFiles([file], text, subject);
  if (outcome !== "needs-gesture") return outcome;
  let again: Promise<ShareOutcome> = Promise.resolve("cancelled");
  const accepted = await offerShareAgain(file.name, () => {
    // Called inside the tap, so the browser sees a fresh gesture.
    again = shareSheet().shareFiles([file], text, subject);
  });
  return accepted ? again : "cancelled";
}
