import { http, type HttpResponseResolver, type PathParams } from 'msw';

/**
 * Endpoints match on the path alone, whatever origin the app was configured with, so the same
 * handlers serve the local server and unit tests.
 */
const any = (path: string) => `*${path}`;

type Resolver = HttpResponseResolver<PathParams, never, Response>;

export const api = {
  get: (path: string, resolver: Resolver) => http.get(any(path), resolver),
  post: (path: string, resolver: Resolver) => http.post(any(path), resolver),
  put: (path: string, resolver: Resolver) => http.put(any(path), resolver),
  all: (path: string, resolver: Resolver) => http.all(any(path), resolver),
};
