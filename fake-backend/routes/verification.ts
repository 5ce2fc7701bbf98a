/*
 * Reports the worker's verification and accepts new photos for it, keeping a record of each upload
 * in the world.
 */
import type { RouteRegistrar } from './registrar';
import { formParts, ok, refuse } from './shared';

export const registerVerificationRoutes: RouteRegistrar = (router, state) => {
  router.add('GET', '/v1/verifications', () => ok(state().verification));

  router.add('POST', '/v1/verifications', (request) => {
    // Parts without a file name, such as plain form fields, are dropped, and just the metadata of
    // the files is kept.
    const files = formParts(request)
      .filter((part) => part.fileName)
      .map(({ name, fileName, type }) => ({ name, fileName, type }));
    const world = state();
    // Recorded before the check, so refused uploads appear here too.
    world.verificationUploads.push(files);
    const names = files.map((part) => part.name);
    if (!names.includes('passportImageFile') || !names.includes('selfieImageFile')) {
      return refuse(400, 'Both the passport and the selfie are required.');
    }
    // A new attempt clears the earlier failure reasons; the other fields carry over.
    world.verification = {
      ...world.verification,
      status: 'IN_PROGRESS',
      comment: null,
      faceVerificationFailureCause: null,
      passportRecognitionFailureCause: null,
      selfieAndPassportRejectionReason: null,
      workerRegistrationRejectionReason: null,
    };
    return ok();
  });
};
