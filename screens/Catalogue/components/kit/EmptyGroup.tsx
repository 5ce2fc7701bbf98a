/*
 * Shows the kit's empty-state pieces one under another in labelled blocks: EmptyData with and
 * without props, EmptyAssignments once for each row of a small table, and FlatListEmpty wrapped
 * around an EmptyData.
 */
import { MyAssignmentsViews } from 'core/definitions';
import { EmptyAssignments, EmptyData, FlatListEmpty } from 'ui/kit';

import { DemoBlock } from './demos/DemoBlock';

/**
 * Pairs a caption with the view to pass. The caption is also the React key, so captions must
 * differ; the last row passes undefined to draw EmptyAssignments with no view selected.
 */
const VIEWS = [
  ['JOB_APPLICATIONS', MyAssignmentsViews.JOB_APPLICATIONS],
  ['JOB_OFFERS', MyAssignmentsViews.JOB_OFFERS],
  ['HISTORY', MyAssignmentsViews.HISTORY],
  ['без selectedView', undefined],
] as const;

/** The empty states of searches and lists. */
export function EmptyGroup() {
  return (
    <>
      <DemoBlock label="EmptyData с картинкой">
        <EmptyData
          imgType="search"
          message={'Населенный пункт не найден.\nПопробуйте изменить запрос.'}
        />
      </DemoBlock>
      <DemoBlock label="EmptyData без картинки и текста">
        <EmptyData />
      </DemoBlock>
      {VIEWS.map(([name, view]) => (
        <DemoBlock key={name} label={`EmptyAssignments: ${name}`}>
          <EmptyAssignments selectedView={view} />
        </DemoBlock>
      ))}
      <DemoBlock label="FlatListEmpty">
        <FlatListEmpty>
          <EmptyData message="Здесь пока пусто" />
        </FlatListEmpty>
      </DemoBlock>
    </>
  );
}
