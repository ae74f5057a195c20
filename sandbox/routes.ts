// The requests each listener understands, named so that faults and the request log can
// refer to them. `:name` segments are parameters; everything else must match exactly.
export const BACKEND_ROUTES = [
  { name: 'session', method: 'GET', pattern: '/api/installations/session/:sessionId' },
  {
    name: 'installerName',
    method: 'PUT',
    pattern: '/api/installations/submitInstallerName/:sessionId',
  },
  { name: 'vehicle', method: 'PUT', pattern: '/api/installations/vehicles/:orderId/:vehicleId' },
  {
    name: 'daruruKey',
    method: 'GET',
    pattern: '/api/installations/vehicles/:orderId/:vehicleId/:deviceId/getDaruruKey',
  },
  { name: 'complete', method: 'PUT', pattern: '/api/installations/session/complete/:sessionId' },
  { name: 'comment', method: 'PUT', pattern: '/api/installations/comment/:sessionId' },
  {
    name: 'vehicleState',
    method: 'GET',
    pattern: '/api/hardware/session/:sessionId/vehicle/:remoteVehicleId/getVehicleState',
  },
  {
    name: 'immobilizer',
    method: 'PUT',
    pattern: '/api/hardware/session/:sessionId/vehicle/:remoteVehicleId/:immobilizerCommand',
  },
  {
    name: 'centralLock',
    method: 'PUT',
    pattern: '/api/hardware/session/:sessionId/vehicle/:remoteVehicleId/:lockCommand',
  },
] as const;

export const SERVICE_ROUTES = [
  { name: 'geocode', method: 'GET', pattern: '/maps/api/geocode/json' },
  { name: 'storeLookup', method: 'GET', pattern: '/lookup' },
] as const;

export type BackendRouteName = (typeof BACKEND_ROUTES)[number]['name'];
export type ServiceRouteName = (typeof SERVICE_ROUTES)[number]['name'];
export type RouteName = BackendRouteName | ServiceRouteName;

export const ROUTE_NAMES: readonly RouteName[] = [...BACKEND_ROUTES, ...SERVICE_ROUTES].map(
  (route) => route.name,
);

// Parameters that only accept a fixed set of words, so that the two command routes,
// which share one path shape, are told apart.
const PARAMETER_WORDS: Record<string, readonly string[]> = {
  immobilizerCommand: ['lockImmobilizer', 'unlockImmobilizer'],
  lockCommand: ['lock', 'unlock'],
};

export interface RouteMatch<N extends string> {
  name: N;
  params: Record<string, string>;
}

export type PathMatch<N extends string> =
  { kind: 'found'; route: RouteMatch<N> } | { kind: 'wrongMethod' } | { kind: 'none' };

interface RouteDefinition<N extends string> {
  name: N;
  method: string;
  pattern: string;
}

// `segments` are already percent-decoded; empty segments (a "//" in the path) are kept so
// that an empty ID reaches the handler as "" and is refused there as unknown.
export function matchPath<N extends string>(
  routes: readonly RouteDefinition<N>[],
  method: string,
  segments: readonly string[],
): PathMatch<N> {
  let pathKnown = false;
  for (const route of routes) {
    const params = matchSegments(route.pattern.split('/').slice(1), segments);
    if (!params) continue;
    if (route.method !== method) {
      pathKnown = true;
      continue;
    }
    return { kind: 'found', route: { name: route.name, params } };
  }
  return pathKnown ? { kind: 'wrongMethod' } : { kind: 'none' };
}

function matchSegments(
  pattern: readonly string[],
  segments: readonly string[],
): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const part = pattern[i];
    const segment = segments[i];
    if (!part.startsWith(':')) {
      if (part !== segment) return undefined;
      continue;
    }
    const name = part.slice(1);
    const words = PARAMETER_WORDS[name];
    if (words && !words.includes(segment)) return undefined;
    params[name] = segment;
  }
  return params;
}

// Splits a URL path into decoded segments; undefined when a segment is not valid
// percent-encoding.
export function pathSegments(pathname: string): string[] | undefined {
  try {
    return pathname.split('/').slice(1).map(decodeURIComponent);
  } catch {
    return undefined;
  }
}
