import { randomBytes } from 'node:crypto';
import { control } from './control.ts';
import { resettable } from './store.ts';

export const CLIENT_ID = 'company-app';
export const CLIENT_SECRET = process.env.VITE_CLIENT_SECRET ?? 'dev-secret-0000000000000000';

interface TokenGrant {
  userId: string;
  companyId: string | null;
  expiresAt: number;
}

const tokens = resettable(() => ({
  access: new Map<string, TokenGrant>(),
  refresh: new Map<string, TokenGrant>(),
}));

export function issueToken(userId: string, companyId: string | null) {
  const lifetime = control.tokenLifetime;
  const grant: TokenGrant = { userId, companyId, expiresAt: Date.now() + lifetime * 1000 };
  const access = randomBytes(16).toString('hex');
  const refresh = randomBytes(16).toString('hex');
  tokens.access.set(access, grant);
  tokens.refresh.set(refresh, { ...grant, expiresAt: Date.now() + 30 * 24 * 3600 * 1000 });
  return {
    access_token: access,
    token_type: 'bearer',
    refresh_token: refresh,
    expires_in: lifetime,
    scope: 'server',
  };
}

export function grantOfRefresh(refreshToken: string): TokenGrant | undefined {
  const grant = tokens.refresh.get(refreshToken);
  return grant && grant.expiresAt > Date.now() ? grant : undefined;
}

/** Takes a refresh token out of use: each one buys exactly one new token pair. */
export function consumeRefresh(refreshToken: string): TokenGrant | undefined {
  const grant = grantOfRefresh(refreshToken);
  tokens.refresh.delete(refreshToken);
  return grant;
}

/** Every refresh token issued so far stops working (access tokens live on until they expire). */
export function revokeRefreshTokens(): void {
  tokens.refresh.clear();
}

/** The signed-in grant behind a request's "Authorization", or undefined. */
export function grantOf(request: Request): TokenGrant | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^bearer\s+(\S+)$/i.exec(header);
  if (!match) return undefined;
  const grant = tokens.access.get(match[1]);
  return grant && grant.expiresAt > Date.now() ? grant : undefined;
}

/** Whether a path needs a signed-in caller: every "/clh/<area>/api/..." path. */
export function needsToken(pathname: string): boolean {
  return /^\/clh\/[^/]+\/api\//.test(pathname);
}

export function clientCredentialsValid(id: string | undefined, secret: string | undefined): boolean {
  return id === CLIENT_ID && secret === CLIENT_SECRET;
}
