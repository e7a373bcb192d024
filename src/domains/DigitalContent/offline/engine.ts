// The offline database's code with its query builder, loaded on first use through this one
// module: the screens and hooks import it with `import()`, so the query builder stays off the
// first route's script and there is one copy of it.
export { offlineDatabase } from './offlineDatabase';
export { deleteOfflineData, getOfflineData, saveOfflineData } from './offlineData';
