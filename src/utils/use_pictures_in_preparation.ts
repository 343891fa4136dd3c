import { useCallback, useRef } from 'react';

/**
 * Pictures the user has chosen that are still being shrunk for sending, which on a slow phone
 * takes seconds. A submit pressed meanwhile waits for them: without them the form would go with
 * the picture held before (or none) while the new one appears a moment later as if it had been
 * sent.
 */
export function usePicturesInPreparation<K extends string>() {
  const pending = useRef(new Map<K, Promise<string | null>>());

  /**
   * Runs `pick`, which calls its `onPreparing` once the user has chosen a picture; from then on
   * the picture it resolves to (null when none came of it) is awaited under `key`. A later pick
   * under the same key takes the place of an earlier one.
   */
  const prepare = useCallback(
    (key: K, pick: (onPreparing: () => void) => Promise<string | null>) => {
      let chosen = false;
      let picture: Promise<string | null> | undefined;
      const hold = (held: Promise<string | null>) => {
        pending.current.set(key, held);
        const release = () => {
          if (pending.current.get(key) === held) pending.current.delete(key);
        };
        held.then(release, release);
      };
      picture = pick(() => {
        chosen = true;
        if (picture) hold(picture);
      });
      // A picker that reports the choice before it returns is held here instead.
      if (chosen) hold(picture);
      return picture;
    },
    [],
  );

  /** `held` with every picture still in preparation put in once it is ready. */
  const withReady = useCallback(
    async <T extends Partial<Record<K, string | null>>>(held: T): Promise<T> => {
      const result: Partial<Record<K, string | null>> = { ...held };
      for (const [key, picture] of [...pending.current]) {
        // One that fails has said so already; the form keeps what it held.
        const ready = await picture.catch(() => null);
        if (ready) result[key] = ready;
      }
      return result as T;
    },
    [],
  );

  return { prepare, withReady };
}
