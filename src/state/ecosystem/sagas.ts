import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { allEcosystemListService } from '@/services';
import { UserSagaAction } from '@/state/actions';
import { runRequest, watchLatest } from '@/state/shared/request';
import { listOr } from '@/state/shared/values';

import { setEcosystemListObject, setNetworkCallStatus, type EcosystemRecord } from './slice';

export function* allEcosystemListSaga(): SagaIterator {
  yield* runRequest<EcosystemRecord[]>(call(allEcosystemListService), {
    flag: setNetworkCallStatus,
    success: (reply) => [setEcosystemListObject(listOr(reply.data))],
  });
}

export function* allEcosystemSaga(): SagaIterator {
  yield all([watchLatest(UserSagaAction.ECOSYSTEM, allEcosystemListSaga)]);
}
