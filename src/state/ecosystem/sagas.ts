import type { SagaIterator } from 'redux-saga';
import { all, call, fork } from 'redux-saga/effects';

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

function* sagaCollection(): SagaIterator {
  yield watchLatest(UserSagaAction.ECOSYSTEM, allEcosystemListSaga);
}

export function* allEcosystemSaga(): SagaIterator {
  yield all([fork(sagaCollection)]);
}
