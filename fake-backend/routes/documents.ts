/*
 * Registers the one route that signs a document. The document must exist, the pin must match and
 * it must not be accepted yet; after that it is marked accepted, and the linked job application,
 * if there is one, may move a stage.
 */
import type { RouteRegistrar } from './registrar';
import { bodyText, notFound, ok, refuse } from './shared';

export const registerDocumentRoutes: RouteRegistrar = (router, state) => {
  router.add('PUT', '/v1/documents/:documentId/accepted', (request, { documentId }) => {
    const world = state();
    const document = world.documents.find((item) => item.id === documentId);
    if (!document) return notFound('Document', documentId);
    if (bodyText(request, 'pin') !== world.identity.pin) return refuse(400, 'Invalid pin');
    if (document.accepted) return refuse(409, 'Document has already been accepted.');
    document.accepted = true;
    const application = world.jobApplications.find((item) => item.id === document.jobApplicationId);
    if (application) {
      application.updated = new Date().toISOString();
      // Signing advances the stage only when it matches the document's kind, so an ACT signed
      // while the application is at AGREEMENT leaves the stage alone.
      if (document.kind === 'AGREEMENT' && application.stage === 'AGREEMENT') {
        application.stage = 'START';
      } else if (document.kind === 'ACT' && application.stage === 'ACT') {
        application.stage = 'PAYMENT';
      }
    }
    return ok();
  });
};
