import { HttpError, json, type RequestContext, type Router } from '../router';

export const BULLETIN_VARIANTS = ['default', 'empty'] as const;
/** The stand-in's base under the API's port: the local builds' content-service host + this. */
export const BULLETIN_BASE_PATH = '/content/rest/trumo/bulletin';
/** The operator's site id at the content service, as the app's builds set it by default. */
export const BULLETIN_SITE_ID = 'vartena';
export const BULLETIN_TAGS = `${BULLETIN_SITE_ID}:customer,${BULLETIN_SITE_ID}:disturbance`;

function record(ctx: RequestContext) {
  const fixture = ctx.fixtures.get('bulletins');
  fixture.requests.push({
    path: ctx.path,
    tags: ctx.query.get('tags'),
    headerNames: Object.keys(ctx.headers).sort(),
    userAgent: String(ctx.headers['user-agent'] ?? ''),
  });
  return fixture;
}

/**
 * The bulletin content service (public, no session, CORS without credentials). 500, time-outs,
 * a body of the wrong shape and an empty body come from the failure controls; the empty list is
 * chosen with a "/__dev/..." switch until the next reset.
 */
export function registerBulletinRoutes(router: Router): void {
  const noCredentials = { credentials: false };

  router.service(
    'GET',
    `${BULLETIN_BASE_PATH}/list`,
    (ctx) => {
      const fixture = record(ctx);
      if (ctx.query.get('tags') !== BULLETIN_TAGS) {
        throw new HttpError(400, 'BAD_REQUEST', 'UNKNOWN_TAGS');
      }
      return json(fixture.variant === 'empty' ? [] : fixture.bulletins);
    },
    noCredentials,
  );

  router.service(
    'GET',
    `${BULLETIN_BASE_PATH}/id/:id`,
    (ctx) => {
      const fixture = record(ctx);
      const bulletin = fixture.bulletins.find((b) => b.id === ctx.params.id);
      if (!bulletin) throw new HttpError(404, 'NOT_FOUND', 'BULLETIN_NOT_FOUND');
      return json(bulletin);
    },
    noCredentials,
  );

  // {"variant": "empty" | "default"}
  router.control('POST', '/__dev/bulletins', (ctx) => {
    const fixture = ctx.fixtures.get('bulletins');
    const variant = (ctx.body as { variant?: unknown } | undefined)?.variant;
    if (
      typeof variant !== 'string' ||
      !(BULLETIN_VARIANTS as readonly string[]).includes(variant)
    ) {
      throw new HttpError(400, 'BAD_REQUEST', 'INVALID_BULLETIN_VARIANT');
    }
    fixture.variant = variant;
    return json({ variant });
  });

  router.control('GET', '/__dev/bulletins', (ctx) =>
    json({ requests: ctx.fixtures.get('bulletins').requests }),
  );
}
