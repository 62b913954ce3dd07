// The platform's share sheet: the Web Share API (with files where the browser allows it),
// else a download of the files and a copy of the text.

export interface ShareFile {
  name: string;
  type: string;
  data: Blob;
}

/**
 * How a share ended. "needs-gesture": the browser refused because the user's tap has expired
 * (after the app's waits); calling the share again from a fresh tap completes it.
 */
export type ShareOutcome = "shared" | "cancelled" | "downloaded" | "copied" | "needs-gesture" | "failed";

export interface ShareSheet {
  shareText(text: string, subject?: string): Promise<ShareOutcome>;
  shareFiles(files: ShareFile[], text?: string, subject?: string): Promise<ShareOutcome>;
}

function outcomeOfError(error: unknown): ShareOutcome {
  const name = (error as { name?: string })?.name;
  if (name === "AbortError") return "cancelled";
  if (name === "NotAllowedError") return "needs-gesture";
  return "failed";
}

async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard?.writeText(text);
    return true;
  } catch {
    return false;
  }
}

function download(file: ShareFile) {
  const url = URL.createObjectURL(file.data);
  const a = document.createElement("a");
  a.href = url;
  a.download = file.name;
  a.rel = "noopener";
  a.style.display = "none";
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const browserShareSheet: ShareSheet = {
  async shareText(text, subject) {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share({ text, title: subject });
        return "shared";
      } catch (error) {
        const outcome = outcomeOfError(error);
        if (outcome !== "failed") return outcome;
      }
    }
    return (await copyText(text)) ? "copied" : "failed";
  },

  async shareFiles(files, text, subject) {
    const asFiles = files.map((f) => new File([f.data], f.name, { type: f.type }));
    const data: ShareData = { files: asFiles, text, title: subject };
    if (typeof navigator.share === "function" && navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
        return "shared";
      } catch (error) {
        const outcome = outcomeOfError(error);
        if (outcome !== "failed") return outcome;
      }
    }
    for (const f of files) download(f);
    if (text) await copyText(text);
    return "downloaded";
  },
};

let current: ShareSheet = browserShareSheet;

export function shareSheet(): ShareSheet {
  return current;
}

/** Puts another share sheet in place (tests record what is shared). */
export function setShareSheet(sheet: ShareSheet) {
  current = sheet;
}
