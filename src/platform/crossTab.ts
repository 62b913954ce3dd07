// What the app's tabs (or windows) of one browser profile share: a named Web Lock, held while a
// tab reads, changes and writes back storage that the others write too, and a broadcast channel
// on which a tab tells the others that it wrote. Browsers without Web Locks offer neither here.

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function lockManager(): LockManagerLike | undefined {
  const nav = (globalThis as { navigator?: { locks?: Partial<LockManagerLike> } }).navigator;
  const locks = nav?.locks;
  return locks && typeof locks.request === "function" ? (locks as LockManagerLike) : undefined;
}

/** Whether tabs can take turns through a Web Lock. */
export function crossTabLocksAvailable(): boolean {
  return lockManager() !== undefined;
}

/**
 * Runs `work` while holding the lock `name` in every tab of the profile; requests wait in order.
 * Where Web Locks are missing it runs at once.
 */
export function withCrossTabLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  return locks ? locks.request(name, work) : work();
}

export interface CrossTabChannel {
  /** Tells the other tabs; the sender does not hear its own message. */
  post(message: unknown): void;
  close(): void;
}

/**
 * A broadcast channel between the tabs, or undefined when the browser has none. Messages that
 * cannot be received (a closed channel) are dropped.
 */
export function openCrossTabChannel(
  name: string,
  onMessage: (message: unknown) => void,
): CrossTabChannel | undefined {
  const Channel = (globalThis as { BroadcastChannel?: typeof BroadcastChannel }).BroadcastChannel;
  if (typeof Channel !== "function") return undefined;
  const channel = new Channel(name);
  channel.onmessage = (event: MessageEvent) => onMessage(event.data);
  // In Node (the unit tests) an open channel would otherwise keep the process alive.
  (channel as { unref?: () => void }).unref?.();
  return {
    post: (message) => {
      try {
        channel.postMessage(message);
      } catch {
        // closed meanwhile
      }
    },
    close: () => channel.close(),
  };
}
