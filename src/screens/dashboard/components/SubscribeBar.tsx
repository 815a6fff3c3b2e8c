/**
 * Where the dashboard shows the subscribe bar: while the profile says the member is not subscribed and
 * the member has not closed the bar since this dashboard was created.
 */
import { useState } from 'react';

import { useAppSelector } from '@/state/hooks';

import { StickyView } from './StickyView';

export function SubscribeBar() {
  const unsubscribed = useAppSelector((state) => state.profileReducer.profileObject?.unsubscribed);
  const [allowed, setAllowed] = useState(true);
  if (Number(unsubscribed) !== 1 || !allowed) return null;
  return <StickyView handleShowView={() => setAllowed(false)} />;
}
