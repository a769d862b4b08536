// Stands in for drizzle's Postgres enum column on the web, where it was bundled only for this check:
// an SQLite app never builds a Postgres enum, and the check reads the same mark the real one sets.
const PG_ENUM = Symbol.for('drizzle:isPgEnum');

export function isPgEnum(value) {
  return typeof value === 'function' && PG_ENUM in value && value[PG_ENUM] === true;
}
