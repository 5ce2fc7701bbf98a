import { useCallback } from 'react';

import { useCheckHuawei } from 'ui/hooks/useCheckHuawei';
import { useRemoteFlags } from 'ui/hooks/remoteFlags';

import { useVacancyAnalytics } from '../model/useVacancyAnalytics';
import { CommonMap } from './CommonMap';
import { HuaweiMap } from './HuaweiMap';
import { YandexMap } from './YandexMap';

export interface MapProps {
  /** Whether any filter is chosen (the working hours do not count). */
  filtersApplied: boolean;
}

/**
 * The home map on the provider of this device: Yandex MapKit when the remote flag says so, HMS on
 * a Huawei phone without Google services, else the platform's map view.
 */
export function Map({ filtersApplied }: MapProps) {
  const { isShowYandexMap } = useRemoteFlags();
  const isHuawei = useCheckHuawei();
  const report = useVacancyAnalytics();
  const onClickVacancy = useCallback(() => report('click_vacancy'), [report]);
  if (isShowYandexMap)
    return <YandexMap filtersApplied={filtersApplied} onClickVacancy={onClickVacancy} />;
  if (isHuawei)
    return <HuaweiMap filtersApplied={filtersApplied} onClickVacancy={onClickVacancy} />;
  return <CommonMap filtersApplied={filtersApplied} onClickVacancy={onClickVacancy} />;
}
