// The benchmark's scenarios, in the order their rows are printed. To add one, write a module
// beside this one that exports `{ name, metrics: [{ id, label, unit }], app(ctx), baseline?(ctx) }`
// (each side returns `{ [metric id]: number }` for one fresh visit) and list it here. A scenario
// may compare two variants of the app: its `baseline` side then measures the reference variant
// (500 count-down cards against 500 static ones, say). ctx gives `open(url, watches)` (a fresh
// throttled browser), `appUrl`, `baselineUrl`, `idleSeconds` and the `demo` account; measures.mjs
// has the shared measurements (`afterPress`, `idle`, `frameIntervals` for a frame p95, ...).
import countdownCards from './countdown_cards.mjs';
import firstStart from './first_start.mjs';
import prizeWheel from './prize_wheel.mjs';
import returningUser from './returning_user.mjs';

export const scenarios = [firstStart, returningUser, countdownCards, prizeWheel];
