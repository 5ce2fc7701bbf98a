import { readLinkQuery } from './linkQuery';
import {
  pickItems,
  readIds,
  readIgnoreMedicalDocument,
  readPay,
  readWorkingHours,
} from './readDeeplinkFilters';
import type { DeeplinkFilterDependencies } from './types';

/**
 * Builds the reader of vacancy filters from a shared link. Anyone can send such a link, so
 * every value is checked: a value that is not of its expected shape is skipped, and the
 * persisted working hours are written only when both times are valid.
 */
export function createAddVacanciesFilterFromDeeplink(
  dependencies: DeeplinkFilterDependencies,
): (link: string) => Promise<void> {
  return async (link) => {
    const query = readLinkQuery(link);
    const professionIds = readIds(query.getAll('specializationId'));
    const regionIds = readIds(query.getAll('regionIds'));

    const [professions, regions] = await Promise.all([
      dependencies.fetchProfessions(),
      dependencies.fetchRegions(),
    ]);

    dependencies.writeFilters({
      professionIds: pickItems(professions, professionIds),
      regionIds: pickItems(regions, regionIds),
      remuneration: {
        minRemuneration: readPay(query.get('rateFrom')),
        maxRemuneration: readPay(query.get('rateTill')),
      },
      ignoreMedicalDocumentRequirement: readIgnoreMedicalDocument(
        query.get('IsWithoutMedicalBook'),
      ),
    });

    const workingHours = readWorkingHours(query);
    if (workingHours) dependencies.writeWorkingHours(workingHours);
  };
}
