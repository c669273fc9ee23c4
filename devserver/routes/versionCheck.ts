import { isForceUpdateVersion } from '../fixtures';
import { HttpError, json, type Router } from '../router';

export function registerVersionCheckRoutes(router: Router): void {
  router.get('/rest/public/mobile/force-update-versions', (ctx) =>
    json(ctx.fixtures.get('forceUpdateVersions')),
  );

  // Lists one more build, e.g. the build under test, until the next reset:
  // {"buildNumber": 1, "platform": "android", "isForcedOnOlderVersions"?: false}.
  router.control('POST', '/__dev/force-update-versions', (ctx) => {
    if (!isForceUpdateVersion(ctx.body)) {
      throw new HttpError(400, 'BAD_REQUEST', 'INVALID_FORCE_UPDATE_VERSION');
    }
    const { buildNumber, platform, isForcedOnOlderVersions = false } = ctx.body;
    const list = ctx.fixtures.get('forceUpdateVersions');
    list.push({ buildNumber, platform, isForcedOnOlderVersions });
    return json(list, 201);
  });
}
