// Takes a PNG picture of a region of the page. The capture library is loaded on first use.

export interface CaptureOptions {
  /** Width of the picture in device pixels; the region is scaled to it. */
  pixelWidth: number;
  /** Background painted under transparent parts. */
  backgroundColor?: string;
}

/** Draws the element as it is shown now, once the page's fonts are ready. */
export async function captureRegionPng(element: HTMLElement, options: CaptureOptions): Promise<Blob> {
  if (typeof document !== "undefined" && document.fonts?.ready) await document.fonts.ready;
  const { domToBlob } = await import("modern-screenshot");
  const width = element.offsetWidth || element.getBoundingClientRect().width;
  if (!(width > 0)) throw new Error("the region to capture is not on screen");
  const blob = await domToBlob(element, {
    type: "image/png",
    scale: options.pixelWidth / width,
    backgroundColor: options.backgroundColor ?? null,
  });
  if (!blob || blob.size === 0) throw new Error("the capture gave no picture");
  return blob;
}
