/** The member's profile as the kit's headers and share widget read it (`profileObject` of `profileReducer`). */
import { useAppSelector } from '@/state/hooks';
import type { ProfileRecord } from '@/state/profile/slice';

interface ProfileState {
  profileReducer?: { profileObject?: ProfileRecord | null };
}

/** The loaded profile, or null. */
export function useProfileObject(): ProfileRecord | null {
  return useAppSelector((state) => (state as ProfileState).profileReducer?.profileObject ?? null);
}
