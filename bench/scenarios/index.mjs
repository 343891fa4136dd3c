// The benchmark's scenarios, in the order their rows are printed. To add one, write a module
// beside this one that exports `{ name, metrics: [{ id, label, unit }], app(ctx), baseline?(ctx) }`
// (each side returns `{ [metric id]: number }` for one fresh visit) and list it here. A scenario
// may compare two variants of the app: its `baseline` side then measures the reference variant.
import firstStart from './first_start.mjs';

export const scenarios = [firstStart];
