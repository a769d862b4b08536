// Web twin of startApp.ts. The SQLite worker, asked for by db/startEarly just before, gets its thread
// from the browser only once this page's thread is idle; the router's modules and the first render
// would keep it busy for a tenth of a second, which the worker (that the first screen waits for) could
// spend booting. A short pause first lets the browser start that thread.
const WORKER_START_PAUSE_MS = 10;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require inside the timer defers the evaluation
setTimeout(() => require('expo-router/entry'), WORKER_START_PAUSE_MS);
