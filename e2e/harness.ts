// The browser tests' shared set-up now lives in ./support; this name stays
// only while branches written against it are merged, then goes.
export * from './support';
