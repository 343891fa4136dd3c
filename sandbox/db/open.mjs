import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import Database from 'better-sqlite3';

import { requireProjectNode } from '../lib/node_version.mjs';
import { seedDatabase } from './seed.mjs';

const schema = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'schema.sql'), 'utf8');

export const folders = (dataDir) => ({
  database: join(dataDir, 'sandbox.db'),
  customers: join(dataDir, 'customers'),
  banner: join(dataDir, 'banner'),
  // Identity documents and payment proofs are kept out of the public picture folders.
  private: join(dataDir, 'private'),
});

// Columns added after the first release; a data folder from before gets them on its next start.
const LATER_COLUMNS = [
  ['otps', 'verified_by', 'TEXT'],
  ['pending_registrations', 'client', 'TEXT'],
  ['otp_sends', 'address', 'TEXT'],
  ['otp_sends', 'by_owner', 'INTEGER NOT NULL DEFAULT 0'],
  ...['account_holder_name', 'account_number', 'ifsc', 'bank_name', 'branch', 'account_type'].map(
    (column) => ['withdrawals', column, 'TEXT'],
  ),
  ['withdrawals', 'request_key', 'TEXT'],
];

// Indexes on columns that an older data folder only has once addMissingColumns has run.
const LATER_INDEXES = [
  'CREATE UNIQUE INDEX IF NOT EXISTS withdrawals_by_key ON withdrawals (user_id, request_key)',
];

function addMissingColumns(db) {
  for (const [table, column, type] of LATER_COLUMNS) {
    const known = db
      .prepare(`SELECT 1 FROM pragma_table_info('${table}') WHERE name = ?`)
      .get(column);
    if (!known) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}`);
  }
}

/** Opens the data folder's database; creates and seeds it on first use (or after a reset). */
export function openDatabase({ dataDir, reset = false, demoPassword }) {
  const paths = folders(dataDir);
  if (reset) {
    for (const path of Object.values(paths)) rmSync(path, { recursive: true, force: true });
    for (const suffix of ['-wal', '-shm']) rmSync(paths.database + suffix, { force: true });
  }
  mkdirSync(dataDir, { recursive: true });
  const fresh = !existsSync(paths.database);
  requireProjectNode();
  const db = new Database(paths.database);
  db.pragma('journal_mode = WAL');
  // Every commit reaches the disk before it is acknowledged: an answered payment survives a power cut.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(schema);
  addMissingColumns(db);
  for (const statement of LATER_INDEXES) db.exec(statement);
  if (fresh)
    seedDatabase(db, { demoPassword, bannerDir: paths.banner, customerDir: paths.customers });
  return { db, paths, fresh };
}

export function openExisting(dataDir) {
  const paths = folders(dataDir);
  if (!existsSync(paths.database))
    throw new Error(`No sandbox database in ${dataDir}; start the server once first.`);
  mkdirSync(dirname(paths.database), { recursive: true });
  requireProjectNode();
  const db = new Database(paths.database, { fileMustExist: true });
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  return { db, paths };
}
