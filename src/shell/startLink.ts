// The route the app was opened at ("#/emi"): opened over the home screen once the start-up
// (splash, and the intro on a first start) has landed there.
import { appNavigator } from "../platform/navigation";

let pending: string | null = null;

/** Remembers the route to open after the start-up; null for none. */
export function setStartLink(name: string | null): void {
  pending = name;
}

/** Pushes the remembered route, once. */
export function openStartLink(): void {
  const name = pending;
  pending = null;
  if (name) void appNavigator.pushNamed(name);
}

/** Forgets the remembered route when it is this one (the start-up shows it anyway). */
export function dropStartLink(name: string): void {
  if (pending === name) pending = null;
}
