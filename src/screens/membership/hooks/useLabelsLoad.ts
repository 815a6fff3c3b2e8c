/** Asks for the label dictionary of the member's language whenever none is held. */
import { useEffect } from 'react';

import { DEVICE_KEYS } from '@/constants/deviceKeys';
import { useLabelsObject } from '@/components/hooks/useLabels';
import { failureSummary } from '@/services/failure';
import { deviceStore } from '@/services/storage';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

/** The language is the one stored under "selectedCountry", or 1 when none is stored. */
export function useLabelsLoad(): void {
  const dispatch = useAppDispatch();
  const missing = useLabelsObject() === null;
  useEffect(() => {
    if (!missing) return;
    let alive = true;
    deviceStore
      .get(DEVICE_KEYS.SELECTED_COUNTRY.key)
      .then((stored) => {
        if (alive) dispatch(requestAction(UserSagaAction.LABELS, { id: stored ?? 1 }));
      })
      .catch((error: unknown) => {
        console.log('Could not read the chosen language:', failureSummary(error));
        if (alive) dispatch(requestAction(UserSagaAction.LABELS, { id: 1 }));
      });
    return () => {
      alive = false;
    };
  }, [dispatch, missing]);
}
