import { useEffect, useState } from 'react';

import type { User } from '../../../model/auth/user';
import { NULL_TEXT } from '../../../model/record_helpers';
import { genderMap } from './gender_choice';

export interface HeldGender {
  /** True while the profile is being fetched to learn it. */
  loading: boolean;
  /** The gender the server holds, as far as the app knows it. */
  gender: string;
  /** What to send when the user leaves the choice alone: the held value, or null when none. */
  unchanged: string | null;
}

const isChoice = (gender: string) => genderMap().some(([key]) => key === gender);
const meaningful = (gender: string) => (gender && gender !== NULL_TEXT ? gender : null);

/**
 * The gender the server holds for the signed-in user. The restored session normally has it;
 * when it does not (a session saved before it was kept), the profile is fetched, so that a form
 * saved without touching the gender does not overwrite it with the preselected default.
 */
export function useHeldGender(stored: string, fetchProfile: () => Promise<User>): HeldGender {
  const known = isChoice(stored);
  const [held, setHeld] = useState<HeldGender>({
    loading: !known,
    gender: stored,
    unchanged: meaningful(stored),
  });

  useEffect(() => {
    if (known) return;
    let live = true;
    fetchProfile()
      .then(
        (user) =>
          live &&
          setHeld({ loading: false, gender: user.gender, unchanged: meaningful(user.gender) }),
      )
      .catch(() => live && setHeld((now) => ({ ...now, loading: false })));
    return () => {
      live = false;
    };
    // Learnt once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return held;
}
