/*
 * Answers the job search: postings, map locations, similar postings, shift details, professions
 * and address suggestions. The search routes share one path: filters are read from the request,
 * searchPositions picks the matching positions, and a view function shapes them for the answer.
 * The same filters go to both steps, so the view works with the criteria that chose the positions.
 * The handlers shown here read the world and assign nothing to it.
 */
import {
  findFacility,
  findPosition,
  jobDetailsOf,
  locationsOf,
  postingsOf,
  similarPostingsOf,
} from '../views/postings';
import { contextOf, readSearchFilters, searchPositions } from '../views/search';
import type { RouteRegistrar } from './registrar';
import { notFound, ok, pageOf, queryValue } from './shared';

export const registerVacancyRoutes: RouteRegistrar = (router, state) => {
  router.add('GET', '/v1/job-postings', (request) => {
    const world = state();
    const filters = readSearchFilters(request);
    return ok(pageOf(postingsOf(world, filters, searchPositions(world, filters)), request));
  });

  router.add('GET', '/v1/job-postings/:jobDescriptionId/description', (request, params) => {
    const world = state();
    const description = world.jobDescriptions.find((item) => item.id === params.jobDescriptionId);
    if (!description) return notFound('JobDescription', params.jobDescriptionId);
    // The facility named in the query wins; without a match, the first facility of the description
    // stands in.
    const facility =
      findFacility(world, queryValue(request, 'facilityId')) ??
      findFacility(world, description.facilityIds[0]);
    // A missing company or profession doesn't fail the request, as the optional chaining below
    // leaves those fields undefined.
    const company = world.companies.find((item) => item.id === description.companyId);
    const profession = world.professions.find((item) => item.id === description.professionId);
    return ok({
      title: description.title,
      description: description.description,
      profession: profession?.name,
      locationName: facility?.locationName,
      companyProfile: { brandName: company?.brandName, logoId: company?.logoId },
    });
  });

  router.add('GET', '/v1/job-locations', (request) => {
    const world = state();
    const filters = readSearchFilters(request);
    return ok({ items: locationsOf(world, filters, searchPositions(world, filters)) });
  });

  router.add('GET', '/v1/professions', () => ok(state().professions));

  router.add('GET', '/v1/job-postings/:jobPositionId/nearest-postings', (request, params) => {
    const world = state();
    const position = findPosition(world, params.jobPositionId);
    // An unknown position and a position without a context both end as the same not-found answer.
    const base = position && contextOf(world, position);
    if (!base) return notFound('JobPosition', params.jobPositionId);
    // The override comes after the spread, so it beats whatever the request asked for about the
    // area of work.
    const filters = { ...readSearchFilters(request), shouldFilterAreaOfWork: false };
    return ok(similarPostingsOf(world, filters, base, searchPositions(world, filters)));
  });

  router.add(
    'GET',
    '/v1/job-postings/nearest-postings/:jobPositionId/details',
    (_request, params) => {
      const world = state();
      const position = findPosition(world, params.jobPositionId);
      const context = position && contextOf(world, position);
      if (!context) return notFound('JobPosition', params.jobPositionId);
      return ok(jobDetailsOf(world, context, false));
    },
  );

  router.add('GET', '/v1/job-locations/address-suggestions', (request) => {
    const text = (queryValue(request, 'Address') ?? '').trim().toLowerCase();
    // Every string includes the empty string, so without this return a blank query would list all
    // suggestions.
    if (text === '') return ok([]);
    return ok(
      state().addressSuggestions.filter(
        (item) =>
          item.address.toLowerCase().includes(text) || item.city.toLowerCase().includes(text),
      ),
    );
  });
};
