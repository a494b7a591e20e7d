/*
 * Finds the route for a request by method and path, comparing segment by segment and collecting
 * the parameter values on the way. The first fit in the array wins, so order matters where
 * patterns overlap.
 */
import type { Route } from './context';

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/** `segments` are already URL-decoded. Parameters never match an empty segment. */
export function matchRoute(
  routes: Route[],
  method: string,
  segments: string[],
): RouteMatch | undefined {
  for (const route of routes) {
    if (route.method !== method) continue;
    // '/files/:name' splits into '', 'files', ':name', so the caller's segments must start with an
    // empty one too.
    const pattern = route.path.split('/');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let matched = true;
    for (let i = 0; i < pattern.length && matched; i++) {
      const expected = pattern[i] as string;
      const segment = segments[i] as string;
      if (expected.startsWith(':')) {
        if (segment === '') matched = false;
        else params[expected.slice(1)] = segment;
      } else if (expected !== segment) {
        matched = false;
      }
    }
    if (matched) return { route, params };
  }
  return undefined;
}
