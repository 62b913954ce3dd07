// The platform's temporary directory: named blobs in memory. A write of a name replaces it.

const files = new Map<string, Blob>();

/** Writes a file and answers its path ("tmp/NAME"). */
export function writeTempFile(name: string, data: Blob): string {
  files.set(name, data);
  return `tmp/${name}`;
}

export function readTempFile(pathOrName: string): Blob | undefined {
  return files.get(pathOrName.replace(/^tmp\//, ""));
}

export function tempFileNames(): string[] {
  return [...files.keys()];
}
