/** The member's profile as the kit's headers and share widget read it (`profileObject` of `profileReducer`). */
import { useAppSelector } from '@/state/hooks';
import { selectProfileObject } from '@/state/profile/selectors';
import type { ProfileRecord } from '@/state/profile/slice';

/** The loaded profile, or null. */
export function useProfileObject(): ProfileRecord | null {
  return useAppSelector(selectProfileObject);
}
