/*
 * Shows the no-connection and failed-request views in separate stages that share one retry
 * handler, so a press in either of them raises the same counter printed above.
 */
import { useState } from 'react';

import { vh } from 'core/definitions';
import { NoInternet, RequestError } from 'ui/kit';
import { Regular14 } from 'ui/kit/styles';

import { DemoBlock, DemoStage } from './demos/DemoBlock';

/** The two views that take a screen's place when its content could not be loaded. */
export function OfflineGroup() {
  const [retries, setRetries] = useState(0);
  // The updater form adds to the latest value, so presses that land before a re-render are still
  // counted.
  const retry = () => setRetries((count) => count + 1);
  return (
    <>
      <Regular14>{`Повторов запроса: ${retries}`}</Regular14>
      <DemoBlock label="NoInternet">
        <DemoStage height={vh(260)}>
          <NoInternet onPress={retry} />
        </DemoStage>
      </DemoBlock>
      <DemoBlock label="RequestError">
        <DemoStage height={vh(260)}>
          <RequestError onPress={retry} />
        </DemoStage>
      </DemoBlock>
    </>
  );
}
