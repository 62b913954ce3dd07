// Whether ads show: app_data.showAdmob, and for new users the flag of the new-user rule.
import { configValue } from "./store";

/**
 * The ad rule. `previous` is kept when app_data.showAdmobNewUser is neither "true" nor "false".
 * Values are compared as texts: a stored boolean or number never matches.
 */
export function adRule(previous: boolean): boolean {
  if (configValue("app_data", "showAdmob") !== "true") return false;
  const newUser = configValue("app_data", "showAdmobNewUser");
  if (newUser === "false") return configValue("local_data", "showAdNewUser") === "true";
  if (newUser === "true") return true;
  return previous;
}
