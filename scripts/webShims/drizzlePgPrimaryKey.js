// Stands in for drizzle's Postgres primary key builder on the web, where it was bundled only for a
// kind check in the relations code: an SQLite schema never holds one, and the check compares the kind.
import { entityKind } from 'drizzle-orm/entity';

export class PrimaryKeyBuilder {
  static [entityKind] = 'PgPrimaryKeyBuilder';
}
