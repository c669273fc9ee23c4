import { empty, HttpError, json, type Router } from '../router';

export function registerConnectivityRoutes(router: Router): void {
  // The app's reachability probe: a plain request answered with 204 and no content.
  router.get('/rest/public/connectivity-probe', (ctx) =>
    ctx.fixtures.get('connectivityProbe').failing
      ? json({ error: 'SERVICE_UNAVAILABLE', errorCode: 'PROBE_FAILING' }, 503)
      : empty(204),
  );

  // {"failing": true} makes the probe fail until {"failing": false} or the next reset.
  router.control('POST', '/__dev/connectivity-probe', (ctx) => {
    const failing = (ctx.body as { failing?: unknown } | undefined)?.failing;
    if (typeof failing !== 'boolean') {
      throw new HttpError(400, 'BAD_REQUEST', 'INVALID_PROBE_SWITCH');
    }
    ctx.fixtures.get('connectivityProbe').failing = failing;
    return json({ failing });
  });
}
