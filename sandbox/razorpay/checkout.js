/* Sandbox stand-in for the Razorpay web checkout: same constructor, open() and on(), with an
   overlay whose "Pay" records a captured payment on the sandbox and "Fail" reports a failure. */
(function () {
  // The browser sets currentScript only while the script first runs, so it has to be read here;
  // inside open() it would be null.
  const script = document.currentScript;
  // Payments are posted to the origin that served this script, which may differ from the page's.
  // An inline script has no src and falls back to the page's origin.
  const base = script && script.src ? new URL(script.src).origin : window.location.origin;

  function Razorpay(options) {
    // Lets callers leave out "new" and still get an instance.
    if (!(this instanceof Razorpay)) return new Razorpay(options);
    this.options = options || {};
    this.listeners = {};
  }

  // Callbacks for one event pile up and run in the order they were added; returning the instance
  // allows chaining.
  Razorpay.prototype.on = function (event, callback) {
    (this.listeners[event] = this.listeners[event] || []).push(callback);
    return this;
  };

  // An event without listeners does nothing, and a callback that throws keeps the later ones from
  // running.
  Razorpay.prototype.emit = function (event, payload) {
    (this.listeners[event] || []).forEach(function (cb) {
      cb(payload);
    });
  };

  // Text is set through textContent, so markup in a name or description from the options is shown
  // as plain characters.
  function el(tag, style, text) {
    const node = document.createElement(tag);
    node.setAttribute('style', style);
    if (text) node.textContent = text;
    return node;
  }

  // Builds a new overlay on each call. Both buttons lead to record, and its reply ends in either
  // the handler option or a 'payment.failed' event.
  Razorpay.prototype.open = function () {
    // The nested plain functions have their own "this", so the instance is kept for failed to emit
    // on.
    const self = this;
    const o = this.options;
    const prefill = o.prefill || {};
    const colour = (o.theme && o.theme.color) || '#3399cc';
    const overlay = el(
      'div',
      'position:fixed;inset:0;background:rgba(0,0,0,0.6);display:flex;align-items:center;justify-content:center;z-index:2147483647;font-family:system-ui,sans-serif',
    );
    overlay.setAttribute('data-testid', 'razorpay-checkout');
    const card = el(
      'div',
      'background:#fff;border-radius:12px;padding:20px;width:300px;box-shadow:0 4px 24px rgba(0,0,0,0.3)',
    );
    card.setAttribute('role', 'dialog');
    card.setAttribute('aria-label', 'Razorpay checkout');
    card.appendChild(
      el('div', 'font-weight:700;font-size:18px;color:' + colour, o.name || 'Checkout'),
    );
    card.appendChild(el('div', 'color:#666;font-size:13px;margin-top:4px', o.description || ''));
    // The amount arrives in paise: 50000 shows as ₹500.00, and a missing or non-numeric amount as
    // ₹0.00.
    card.appendChild(
      el(
        'div',
        'font-size:28px;font-weight:700;margin:16px 0',
        '₹' + ((Number(o.amount) || 0) / 100).toFixed(2),
      ),
    );
    card.appendChild(
      el(
        'div',
        'color:#666;font-size:13px',
        [prefill.contact, prefill.email].filter(Boolean).join(' · '),
      ),
    );
    const message = el('div', 'color:#c41520;font-size:13px;min-height:18px;margin-top:8px');
    card.appendChild(message);
    const row = el('div', 'display:flex;gap:12px;margin-top:12px');
    const pay = el(
      'button',
      'flex:1;padding:12px;border:0;border-radius:8px;color:#fff;font-weight:600;background:' +
        colour,
      'Pay',
    );
    const fail = el(
      'button',
      'flex:1;padding:12px;border:0;border-radius:8px;color:#fff;font-weight:600;background:#ff474a',
      'Fail',
    );
    row.appendChild(pay);
    row.appendChild(fail);
    card.appendChild(row);
    overlay.appendChild(card);
    document.body.appendChild(overlay);

    // The parent check makes a second call harmless.
    function close() {
      if (overlay.parentNode) overlay.parentNode.removeChild(overlay);
    }
    // Takes the overlay away before telling the listeners, so a callback may open a new checkout
    // at once.
    function failed(code, description, reason, metadata) {
      close();
      self.emit('payment.failed', {
        error: {
          code: code,
          description: description,
          source: 'customer',
          step: 'payment_authorization',
          reason: reason,
          metadata: metadata || {},
        },
      });
    }
    function record(outcome) {
      // Both buttons are locked before the request goes out, so a double click cannot post twice.
      // They are not unlocked again, as success and failure both close the overlay.
      pay.disabled = fail.disabled = true;
      fetch(base + '/razorpay/api/payments', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          key: o.key || '',
          amount: o.amount,
          currency: o.currency || 'INR',
          order_id: o.order_id || '',
          contact: prefill.contact || '',
          email: prefill.email || '',
          outcome: outcome,
        }),
      })
        .then(function (response) {
          // The HTTP status is not looked at: the error field in the body decides, and a body that
          // is not JSON rejects and lands in the catch below.
          return response.json();
        })
        .then(function (reply) {
          // Returning here keeps the success handler from running after a reported failure.
          if (reply.error)
            return failed(
              reply.error.code,
              reply.error.description,
              reply.error.reason,
              reply.error.metadata,
            );
          close();
          if (typeof o.handler === 'function') o.handler(reply);
        })
        .catch(function (error) {
          failed(
            'NETWORK_ERROR',
            'The payment could not be completed: ' + error.message,
            'network_error',
          );
        });
    }
    pay.onclick = function () {
      record('captured');
    };
    fail.onclick = function () {
      record('failed');
    };
  };

  window.Razorpay = Razorpay;
})();
