/*
 * Lists the worker's partnerships and takes the answers to them. One table drives the writes:
 * every answer gets its own PUT route, and the table names the status the partnership must have at
 * that moment. An accepted answer becomes the new status, so giving the same one twice ends in
 * 409.
 */
import type { FakePartnership } from '../seed/model';
import type { RouteRegistrar } from './registrar';
import { notFound, ok, queryValue, refuse } from './shared';

type Answer = Exclude<FakePartnership['status'], 'Submitted'>;

/** From which state each answer may be given. */
const ANSWERABLE: Record<Answer, FakePartnership['status']> = {
  Approved: 'Submitted',
  Rejected: 'Submitted',
  Canceled: 'Approved',
};

export const registerPartnershipRoutes: RouteRegistrar = (router, state) => {
  router.add('GET', '/v1/worker-Partnerships', (request) => {
    // Without the parameter all partnerships are returned. The status serves only as a filter and
    // is stripped from the items sent back.
    const status = queryValue(request, 'Status');
    return ok(
      state()
        .partnerships.filter((item) => status === undefined || item.status === status)
        .map(({ status: _status, ...item }) => item),
    );
  });

  for (const answer of Object.keys(ANSWERABLE) as Answer[]) {
    router.add('PUT', `/v1/worker-Partnerships/:id/${answer}`, (_request, { id }) => {
      const partnership = state().partnerships.find((item) => item.workerPartnershipId === id);
      if (!partnership) return notFound('WorkerPartnership', id);
      // Cancelling needs an approved partnership that also has canReject set; the other two
      // answers ignore that flag.
      const allowed =
        partnership.status === ANSWERABLE[answer] &&
        (answer !== 'Canceled' || partnership.canReject);
      if (!allowed) return refuse(409, `WorkerPartnership can not be ${answer.toLowerCase()}.`);
      partnership.status = answer;
      return ok();
    });
  }
};
