import { t as restartApp } from "./app_restart-2BhS5dLV.js";
import { t as UserManager } from "./user_manager-DrEZwHpK.js";
// src/clh/page/main/my/app_reset.ts
/** Starts the app over on one route (see `restartApp`). */
function restartOn(route) {
	restartApp(route);
}
/** Sign-out (and the end of the account deletion): the session is cleared, then the app starts over. */
function signOut() {
	UserManager.find().clearLoginInfo();
	restartOn("/login");
}
export { signOut as n, restartOn as t };
