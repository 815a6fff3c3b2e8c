/**
 * What the rows make the compiler check (`tsc` reads the marked lines; jest runs the rest): a group's
 * workers miss no row and read their own row's payload, and a sender sends the fields its row requires.
 */
import type { SagaIterator } from 'redux-saga';

import { requestAction, UserSagaAction } from '@/state/actions';

import {
  defineRequests,
  fields,
  type PayloadsOf,
  type RequestAction,
  type Scalar,
  type WorkersOf,
} from './requestRows';

const rows = defineRequests({
  LOAD: { type: 'fixtureLoad', take: 'latest' },
  SEND: { type: 'fixtureSend', take: 'guarded', payload: fields<{ amount: Scalar; note?: string }>() },
});
type Payloads = PayloadsOf<typeof rows>;

const seen: unknown[] = [];

function* load(): SagaIterator {
  yield* [];
}
function* send(action: RequestAction<Payloads['SEND']>): SagaIterator {
  seen.push(action.payload.amount, action.payload.note);
  yield* [];
}
function* sendWithNote(action: RequestAction<{ amount: Scalar; note: string }>): SagaIterator {
  seen.push(action.payload.note.length);
  yield* [];
}

describe('request rows', () => {
  it('keep their type strings and take rules as written, and carry no payload at run time', () => {
    expect(rows).toEqual({
      LOAD: { type: 'fixtureLoad', take: 'latest' },
      SEND: { type: 'fixtureSend', take: 'guarded', payload: {} },
    });
  });

  it("type a group's workers and the senders by the rows", () => {
    const workers = { LOAD: load, SEND: send } satisfies WorkersOf<typeof rows>;
    // @ts-expect-error a row without its worker
    const missing = { LOAD: load } satisfies WorkersOf<typeof rows>;
    // @ts-expect-error a worker that needs a field its row leaves optional
    const needsMore = { LOAD: load, SEND: sendWithNote } satisfies WorkersOf<typeof rows>;
    // @ts-expect-error a required field left out
    const unsent: Payloads['SEND'] = { note: 'a' };
    // @ts-expect-error the withdrawal preview needs its account and amount
    const preview = requestAction(UserSagaAction.WITHDRAW_PREVIEW, { currency: 'usdt' });

    workers.SEND({ type: 'fixtureSend', payload: { amount: 5 } }).next();
    expect(seen).toEqual([5, undefined]);
    expect([missing, needsMore, unsent, preview.type]).toHaveLength(4);
  });
});
