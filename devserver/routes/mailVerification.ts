import { MAIL_VERIFICATION_IDS, MAIL_VERIFICATION_SERVER_ERROR_ID } from '../loginScenarios';
import { empty, HttpError, json, type Router } from '../router';

/**
 * The order of a new e-mail confirmation link. The outcome travels in the body's `statusCode`
 * of a 200 reply; the id chooses it (loginScenarios.ts). Time-outs come from the failure controls.
 */
export function registerMailVerificationRoutes(router: Router): void {
  router.post('/rest/public/vartenaid/account/verification/reset/:internalId', (ctx) => {
    const { internalId = '' } = ctx.params;
    if (internalId === MAIL_VERIFICATION_SERVER_ERROR_ID) {
      throw new HttpError(500, 'UNKNOWN_ERROR', 'VERIFICATION_RESET_FAILED');
    }
    if (!Object.hasOwn(MAIL_VERIFICATION_IDS, internalId)) {
      return json({ shouldResetVerificationProcess: false, statusCode: 404 });
    }
    const statusCode = MAIL_VERIFICATION_IDS[internalId];
    if (statusCode === null || statusCode === undefined) return empty(200);
    return json({ shouldResetVerificationProcess: statusCode === 200, statusCode });
  });
}
