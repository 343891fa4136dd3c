// Metro and jest load one half of a facility per platform (`x.native.ts` or `x.web.ts`), while
// TypeScript sees only `x.ts`, which re-exports the native half. Each `x.ts` therefore names both
// halves, each as covering the other:
//
//   export type Halves = [Covers<typeof native, typeof web>, Covers<typeof web, typeof native>];
//
// so an export renamed, dropped, added or retyped in either half fails `tsc` instead of failing
// at run time on the platform nobody type-checked.

/** Compiles only when `Half` offers every export of `Surface`, with assignable types. */
export type Covers<Surface, Half extends Surface> = Half;
