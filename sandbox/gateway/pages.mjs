// The gateway's own HTML pages: the payment page and the return page.
const escape = (text) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * Only the title is escaped here. The body goes in as it stands because it carries markup, so
 * callers must escape every value they put into it.
 */
const frame = (title, body) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; background: #f5f5f5; color: #15161b; }
  main { max-width: 420px; margin: 0 auto; padding: 24px 16px; }
  .card { background: #fff; border-radius: 12px; padding: 20px; box-shadow: 0 2px 8px rgba(0,0,0,0.08); }
  h1 { font-size: 20px; margin: 0 0 12px; }
  .amount { font-size: 32px; font-weight: 700; margin: 8px 0 16px; }
  .row { display: flex; gap: 12px; margin-top: 20px; }
  button, .upi { flex: 1; padding: 14px; border-radius: 8px; border: 0; font-size: 16px; font-weight: 600; cursor: pointer; text-align: center; text-decoration: none; }
  .pay { background: #1d976c; color: #fff; } .fail { background: #ff474a; color: #fff; }
  .upi { display: block; background: #eef; color: #3344aa; margin-top: 12px; }
  .muted { color: #666; font-size: 14px; }
</style></head><body><main>${body}</main></body></html>`;

export function paymentPage(order, merchant, upiLink) {
  // Only a 'created' order gets the form, so reopening the page of a finished one offers no
  // buttons. 'success' reads as paid, any other status as closed.
  if (order.status !== 'created') {
    return frame(
      'Payment',
      `<div class="card"><h1>This order is ${escape(order.status === 'success' ? 'paid' : 'closed')}</h1>
      <p class="muted">Order ${escape(order.id)} can no longer be paid.</p></div>`,
    );
  }
  // Both buttons share the name "outcome", and a browser posts only the clicked one's value. The
  // ".00" is fixed text, so the amount must be whole rupees: 250 shows as ₹250.00. Escaping turns
  // each & in the UPI link into &amp;, which the browser turns back when it reads the attribute.
  return frame(
    'Payment',
    `<div class="card">
      <h1>Pay ${escape(merchant.name)}</h1>
      <div class="muted">${escape(order.p_info)} · order ${escape(order.id)}</div>
      <div class="amount">₹${escape(order.amount)}.00</div>
      <a class="upi" href="${escape(upiLink)}">Pay with a UPI app</a>
      <form method="post" action="/gateway/pay/${escape(order.page_token)}/complete" class="row">
        <button class="pay" name="outcome" value="success" type="submit">Pay</button>
        <button class="fail" name="outcome" value="failure" type="submit">Fail</button>
      </form>
      <p class="muted">Sandbox payment page: "Pay" completes the order, "Fail" declines it.</p>
    </div>`,
  );
}

/**
 * Works from the query alone and looks up no order, so the page only repeats the outcome it was
 * given.
 */
export function returnPage(query) {
  // The match is exact: a missing status, or "Success" with a capital, reads as not completed.
  const state = query.status === 'success' ? 'Payment received' : 'Payment not completed';
  // A missing transaction id leaves a gap in the sentence, since escape turns undefined into an
  // empty text.
  return frame(
    'Payment finished',
    `<div class="card"><h1>${escape(state)}</h1>
      <p class="muted">Transaction ${escape(query.client_txn_id)}. You can return to the app now.</p></div>`,
  );
}
