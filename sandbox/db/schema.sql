-- Money columns hold paise (integers) so sums never drift; replies turn them into rupees.
PRAGMA foreign_keys = ON;

CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  mobile_number TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  profile_picture TEXT NOT NULL DEFAULT '',
  gender TEXT NOT NULL DEFAULT 'male',
  state_id INTEGER,
  refer_code TEXT NOT NULL UNIQUE,
  referred_by TEXT,
  is_phone_verified INTEGER NOT NULL DEFAULT 1,
  phone_verified_at TEXT,
  device_token TEXT,
  deleted_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_by_user ON sessions (user_id);
CREATE INDEX IF NOT EXISTS sessions_by_age ON sessions (created_at);

-- Clients (address and user agent) that have signed in to an account: its owner's devices.
CREATE TABLE IF NOT EXISTS known_clients (
  user_id INTEGER NOT NULL REFERENCES users(id),
  client TEXT NOT NULL,
  seen_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, client)
);

-- Wrong passwords and codes, and attempts still being checked, per number or address.
CREATE TABLE IF NOT EXISTS auth_attempts (
  id INTEGER PRIMARY KEY,
  key TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS auth_attempts_by_key ON auth_attempts (key, at);

-- A sign-up waits here until its OTP is confirmed; only then does the user exist.
CREATE TABLE IF NOT EXISTS pending_registrations (
  mobile_number TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  gender TEXT NOT NULL,
  state_id INTEGER,
  referral_code TEXT NOT NULL DEFAULT '',
  device_token TEXT,
  created_at TEXT NOT NULL,
  client TEXT
);

CREATE TABLE IF NOT EXISTS otps (
  mobile_number TEXT NOT NULL,
  purpose TEXT NOT NULL CHECK (purpose IN ('register', 'reset')),
  code_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  verified_until INTEGER,
  verified_by TEXT,
  PRIMARY KEY (mobile_number, purpose)
);

-- Every code sent, so that asking again and again buys no extra guesses.
CREATE TABLE IF NOT EXISTS otp_sends (
  mobile_number TEXT NOT NULL,
  sent_at INTEGER NOT NULL,
  address TEXT,
  by_owner INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS otp_sends_by_number ON otp_sends (mobile_number, sent_at);
CREATE INDEX IF NOT EXISTS otp_sends_by_time ON otp_sends (sent_at);

-- Wrong codes typed for a number, kept for a day, split between its owner's devices and others.
CREATE TABLE IF NOT EXISTS otp_failures (
  mobile_number TEXT NOT NULL,
  by_owner INTEGER NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS otp_failures_by_number ON otp_failures (mobile_number, by_owner, at);
CREATE INDEX IF NOT EXISTS otp_failures_by_time ON otp_failures (at);

CREATE TABLE IF NOT EXISTS wallets (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL UNIQUE REFERENCES users(id),
  balance INTEGER NOT NULL DEFAULT 0 CHECK (balance >= 0),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS wallet_logs (
  id INTEGER PRIMARY KEY,
  wallet_id INTEGER NOT NULL REFERENCES wallets(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  prev_balance INTEGER NOT NULL,
  amount INTEGER NOT NULL,
  type TEXT NOT NULL,
  updated_balance INTEGER NOT NULL,
  updated_by TEXT NOT NULL,
  updated_by_id TEXT NOT NULL,
  comment TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS wallet_logs_by_wallet ON wallet_logs (wallet_id);

CREATE TABLE IF NOT EXISTS contests (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  image TEXT NOT NULL,
  price INTEGER NOT NULL,
  description TEXT NOT NULL,
  status INTEGER NOT NULL DEFAULT 1,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- One scheduled draw of a contest.
CREATE TABLE IF NOT EXISTS lotteries (
  id INTEGER PRIMARY KEY,
  contest_id INTEGER NOT NULL REFERENCES contests(id),
  recurred_number_of_item TEXT NOT NULL DEFAULT '1',
  ticket_quantity INTEGER NOT NULL,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  yt_video_link TEXT,
  status INTEGER NOT NULL DEFAULT 1,
  draw_type TEXT NOT NULL DEFAULT 'scheduled',
  lottery_type TEXT NOT NULL CHECK (lottery_type IN ('manual', 'auto')),
  price_for_winner INTEGER NOT NULL,
  drawn_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS prize_ranks (
  id INTEGER PRIMARY KEY,
  lottery_id INTEGER NOT NULL REFERENCES lotteries(id),
  rank INTEGER NOT NULL,
  amount INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (lottery_id, rank)
);

CREATE TABLE IF NOT EXISTS lottery_numbers (
  id INTEGER PRIMARY KEY,
  lottery_id INTEGER NOT NULL REFERENCES lotteries(id),
  lottery_number INTEGER NOT NULL,
  UNIQUE (lottery_id, lottery_number)
);

-- The unique index is what keeps two simultaneous buyers from both getting one number.
CREATE TABLE IF NOT EXISTS tickets (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  lottery_id INTEGER NOT NULL REFERENCES lotteries(id),
  lottery_number TEXT NOT NULL,
  price INTEGER NOT NULL,
  result TEXT NOT NULL DEFAULT 'joined',
  price_won INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (lottery_id, lottery_number)
);
CREATE INDEX IF NOT EXISTS tickets_by_user ON tickets (user_id, created_at);

CREATE TABLE IF NOT EXISTS draw_winners (
  id INTEGER PRIMARY KEY,
  prize_rank_id INTEGER NOT NULL REFERENCES prize_ranks(id),
  lottery_id INTEGER NOT NULL REFERENCES lotteries(id),
  ticket_id INTEGER NOT NULL UNIQUE REFERENCES tickets(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  rank INTEGER NOT NULL,
  amount INTEGER NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS kyc (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL UNIQUE REFERENCES users(id),
  account_type TEXT NOT NULL,
  account_holder_name TEXT NOT NULL,
  account_number TEXT NOT NULL,
  ifsc TEXT NOT NULL,
  branch TEXT NOT NULL,
  bank_name TEXT NOT NULL,
  aadhar_card_photo TEXT NOT NULL,
  aadhar_number TEXT NOT NULL,
  pan_photo TEXT NOT NULL,
  pan_number TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- Every top-up report; a payment reference can be used once per route.
CREATE TABLE IF NOT EXISTS top_ups (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  amount INTEGER NOT NULL,
  route TEXT NOT NULL CHECK (route IN ('manual', 'razorpay', 'gateway')),
  transaction_id TEXT NOT NULL,
  screenshot TEXT,
  payment_response TEXT,
  status TEXT NOT NULL CHECK (status IN ('pending', 'approved', 'refused')),
  created_at TEXT NOT NULL,
  decided_at TEXT,
  UNIQUE (route, transaction_id)
);

-- The bank details are copied in at request time: a later KYC change cannot redirect a payout.
CREATE TABLE IF NOT EXISTS withdrawals (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  amount INTEGER NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending',
  created_at TEXT NOT NULL,
  account_holder_name TEXT,
  account_number TEXT,
  ifsc TEXT,
  bank_name TEXT,
  branch TEXT,
  account_type TEXT,
  request_key TEXT
);
CREATE INDEX IF NOT EXISTS withdrawals_by_user ON withdrawals (user_id, amount, created_at);

-- The first answer to a keyed money request, given again to a repeat of the same key.
CREATE TABLE IF NOT EXISTS request_replies (
  user_id INTEGER NOT NULL REFERENCES users(id),
  route TEXT NOT NULL,
  request_key TEXT NOT NULL,
  amount INTEGER NOT NULL,
  reply TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, route, request_key)
);

CREATE TABLE IF NOT EXISTS premium_packages (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  amount INTEGER NOT NULL,
  validity INTEGER NOT NULL,
  validity_in TEXT NOT NULL CHECK (validity_in IN ('day', 'month', 'year')),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS memberships (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  premium_package_id INTEGER NOT NULL REFERENCES premium_packages(id),
  expires_at TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS memberships_by_user ON memberships (user_id, expires_at);

CREATE TABLE IF NOT EXISTS referral_commissions (
  id INTEGER PRIMARY KEY,
  wallet_id INTEGER NOT NULL REFERENCES wallets(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  amount INTEGER NOT NULL,
  commission_from_user INTEGER NOT NULL REFERENCES users(id),
  commission_percentage INTEGER NOT NULL,
  commission_on_amount INTEGER NOT NULL,
  top_up_id INTEGER NOT NULL UNIQUE REFERENCES top_ups(id),
  created_at TEXT NOT NULL
);

-- user_id 0 is a message for everyone.
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL DEFAULT 0,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  image TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS banners (
  id INTEGER PRIMARY KEY, slider TEXT NOT NULL, links TEXT NOT NULL,
  status INTEGER NOT NULL DEFAULT 1, created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS coin_packages (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, coin INTEGER NOT NULL, rupee INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS payment_methods (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, status INTEGER NOT NULL, created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS states (id INTEGER PRIMARY KEY, name TEXT NOT NULL, created_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS pages (key TEXT PRIMARY KEY, title TEXT NOT NULL, description TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS gateway_orders (
  id INTEGER PRIMARY KEY,
  page_token TEXT NOT NULL UNIQUE,
  client_txn_id TEXT NOT NULL UNIQUE,
  amount INTEGER NOT NULL,
  p_info TEXT, customer_name TEXT, customer_email TEXT, customer_mobile TEXT,
  redirect_url TEXT NOT NULL,
  udf1 TEXT, udf2 TEXT, udf3 TEXT,
  status TEXT NOT NULL DEFAULT 'created',
  upi_txn_id TEXT, customer_vpa TEXT, remark TEXT, ip TEXT,
  txn_at TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS razorpay_payments (
  id TEXT PRIMARY KEY,
  order_id TEXT NOT NULL,
  signature TEXT NOT NULL,
  amount INTEGER NOT NULL,
  contact TEXT, email TEXT,
  status TEXT NOT NULL CHECK (status IN ('captured', 'failed')),
  created_at TEXT NOT NULL
);

-- Each user's own spending limits (paise), a loosening waiting out its day, and a break.
CREATE TABLE IF NOT EXISTS play_settings (
  user_id INTEGER PRIMARY KEY REFERENCES users(id),
  settings TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
