// The offline database runs on real SQLite in tests: a fresh in-memory file per test file,
// through Node's SQLite driver in place of the device's.
jest.mock('@/platform/sqlite', () => {
  const { openMemorySqlite } = jest.requireActual('@/platform/sqliteNode');
  return { openSqlite: () => openMemorySqlite() };
});
