// The key-value store: the one configuration map of the app, persisted in "calc.db".
// (Placeholder with the store's API; the real store replaces the bodies.)

/** A section: a map of keys to values (texts, appVer's number, seen's boolean), or a plain text. */
export type SectionValue = { [key: string]: string | number | boolean } | string;

/** Section name to section value, insertion-ordered. */
export type ConfigMap = Map<string, SectionValue>;

/** The app's one configuration map. */
export const configMap: ConfigMap = new Map();

/** A key of a map section as text ("true", "5"), or undefined when absent. */
export function configText(section: string, key: string): string | undefined {
  const s = configMap.get(section);
  if (!s || typeof s === "string") return undefined;
  const v = s[key];
  return v === undefined ? undefined : String(v);
}

let fetched = false;

/** True once a remote configuration has been merged in this run. */
export function configFetched(): boolean {
  return fetched;
}

export function supportNumber(): string {
  return "";
}

export async function openStore(): Promise<void> {}

export async function saveAllSections(): Promise<boolean> {
  return true;
}

export function applyNewUserAdRule(): void {}

export async function fetchRemoteConfig(): Promise<boolean> {
  fetched = false;
  return false;
}
