/**
 * Who hears that the back end refused the session's refresh token. The session has already been
 * cleared when the listener runs; it only has to take the user back to the sign-in page.
 */
let listener: (() => void) | undefined;

export function onSessionExpired(next: (() => void) | undefined): void {
  listener = next;
}

export function announceSessionExpired(): void {
  listener?.();
}
