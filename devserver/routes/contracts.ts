import { HttpError, json, type RequestContext, type Router } from '../router';

/** The contract ids of the request body, or a 400 when there is no list of whole numbers. */
function contractIdsOf(ctx: RequestContext): number[] {
  const body = ctx.body as { contractIds?: unknown } | undefined;
  const ids = body?.contractIds;
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
    throw new HttpError(400, 'BAD_REQUEST', 'INVALID_CONTRACT_IDS');
  }
  return ids as number[];
}

export function registerContractRoutes(router: Router): void {
  // The state of each asked contract that the fixture knows, in the order asked; others left out.
  router.post('/rest/contracts/ownership-transferability', (ctx) => {
    const { accountId } = ctx.requireSession();
    const contractIds = contractIdsOf(ctx);
    const states = ctx.fixtures.get('ownershipTransferability')[accountId] ?? {};
    return json(
      contractIds
        .filter((id) => Object.hasOwn(states, String(id)))
        .map((id) => ({ contractId: id, ownershipTransferabilityState: states[String(id)] })),
    );
  });
}
