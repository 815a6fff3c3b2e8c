/** Session restore: once, when the provider first shows, a stored member record that carries a token signs in. */
import { useEffect, useRef } from 'react';

import { load, STORAGE } from '@/services/storage';
import { useAppDispatch } from '@/state/hooks';
import { setUserObject, type UserRecord } from '@/state/user/slice';

function hasToken(record: unknown): record is UserRecord {
  if (!record || typeof record !== 'object') return false;
  const { token } = record as UserRecord;
  return typeof token === 'string' && token !== '';
}

export function useSessionRestore(): void {
  const dispatch = useAppDispatch();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void load<UserRecord>(STORAGE.USER_OBJECT, true).then((record) => {
      if (hasToken(record)) dispatch(setUserObject(record));
    });
  }, [dispatch]);
}
