/**
 * Loads the label dictionary of the member's language whenever none is loaded: the id stored under
 * "selectedCountry", or 1 when none is stored (the rule of the start).
 */
import { useEffect } from 'react';

import { DEVICE_KEYS } from '@/constants/deviceKeys';
import { failureSummary } from '@/services/failure';
import { deviceStore } from '@/services/storage';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectHasLabels } from '@/state/content/selectors';

export function useLabelsLoad(): void {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector(selectHasLabels);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void deviceStore
      .get(DEVICE_KEYS.SELECTED_COUNTRY.key)
      .catch((error: unknown) => {
        console.log('[language] could not read the chosen language:', failureSummary(error));
        return null;
      })
      .then((stored) => {
        if (!live) return;
        const id = stored ? parseInt(stored, 10) : NaN;
        dispatch(requestAction(UserSagaAction.LABELS, { id: Number.isFinite(id) ? id : 1 }));
      });
    return () => {
      live = false;
    };
  }, [dispatch, loaded]);
}
