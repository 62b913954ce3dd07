// Answers to requests the page started before the app's code came (its early script, written by
// the build: the remote configuration). Each is taken once, by its address; a request the page
// did not start early goes to the network as usual.
import { type HttpAnswer, type HttpOptions, withTimeout } from "./http";

/** Where the page's early script keeps what it started: address -> answer. */
const earlyAnswersName = "__tarsipelEarlyAnswers";

/**
 * The answer the page started early for `url`, which no later call gets again; undefined when it
 * started none. It fails as the request would (no network, the time-out of `options`).
 */
export function takeEarlyAnswer(url: string, options?: HttpOptions): Promise<HttpAnswer> | undefined {
  const answers = (globalThis as Record<string, unknown>)[earlyAnswersName];
  if (!answers || typeof answers !== "object") return undefined;
  let address: string;
  try {
    address = new URL(url).href;
  } catch {
    return undefined;
  }
  const started = (answers as Record<string, Promise<HttpAnswer> | undefined>)[address];
  if (!started) return undefined;
  delete (answers as Record<string, unknown>)[address];
  return withTimeout(() => started, options);
}
