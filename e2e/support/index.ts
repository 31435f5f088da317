// The browser tests' shared set-up and probes (the question bank has its own
// module, ./question-bank, since loading it costs a moment).
export * from './app';
export * from './browser';
export * from './formulas';
export * from './reviews';
export * from './server';
export * from './storage';
export * from './throttle';
export * from './until';
