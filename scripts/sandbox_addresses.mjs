// The app's server addresses when the sandbox on `port` serves the whole server contract: the
// defaults the web build takes for that port, so that the sandbox's port is the one setting a
// first start needs.
export function sandboxAddresses(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_SERVER_URL: origin,
    EXPO_PUBLIC_GATEWAY_URL: `${origin}/gateway`,
    EXPO_PUBLIC_PAYMENT_REDIRECT_URL: `${origin}/gateway/return`,
    EXPO_PUBLIC_RAZORPAY_CHECKOUT_URL: `${origin}/razorpay/checkout.js`,
  };
}

/** The environment with each address that is not set pointed at the sandbox on `port`. */
export function withSandboxDefaults(env, port) {
  const filled = { ...env };
  for (const [name, value] of Object.entries(sandboxAddresses(port))) {
    if (!filled[name]?.trim()) filled[name] = value;
  }
  return filled;
}
