/*
 * Lets a signed-in user read their play settings, change one limit or start a break. Each handler
 * resolves the user through auth and leaves the storing to the play_limits library, whose result
 * picks the wording of the reply.
 */
import { accept, readFields, refuse } from '../lib/http.mjs';
import {
  changeLimit,
  LIMIT_KINDS,
  playSettingsOf,
  playSettingsRecord,
  startCoolOff,
} from '../lib/play_limits.mjs';
import { parseRupees } from '../lib/values.mjs';

/**
 * A Set compares without conversion, so days must still be text at this check; Number() is applied
 * only afterwards.
 */
const BREAK_DAYS = new Set(['1', '7', '30']);

/** A user's own limits and breaks: additive routes, so a client that never calls them loses nothing. */
export function playLimitRoutes(app, { db, auth }) {
  app.get('play-limits', async (request) => ({
    status: true,
    data: playSettingsRecord(playSettingsOf(db, auth(request).id)),
  }));

  app.post('play-limit', async (request) => {
    const user = auth(request);
    const body = readFields(request.body, ['kind'], { optional: ['amount'] });
    if (!LIMIT_KINDS.includes(body.kind)) return refuse('This limit does not exist.');
    const removing = body.amount === undefined || body.amount === '';
    const amount = removing ? null : parseRupees(body.amount);
    // Amounts are in paise, so 100 is ₹1. The negated comparison also refuses null and NaN, which
    // a plain "amount < 100" would let through for NaN.
    if (!removing && !(amount >= 100)) return refuse('A limit must be at least ₹1.');
    const atOnce = changeLimit(db, user.id, body.kind, amount);
    return accept(atOnce ? 'Your limit holds now.' : 'Your change holds from 24 hours from now.');
  });

  app.post('cool-off', async (request) => {
    const user = auth(request);
    const { days } = readFields(request.body, ['days']);
    if (!BREAK_DAYS.has(days)) return refuse('A break lasts 1, 7 or 30 days.');
    const until = startCoolOff(db, user.id, Number(days) * 86_400_000);
    return accept(`Your break lasts until ${new Date(until).toISOString()}.`);
  });
}
