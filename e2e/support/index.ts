// The browser tests' shared set-up and probes (the question bank has its own
// module, ./support/content, since loading it costs a moment). The server
// module comes first: it sets the content origin before anything loads a table.
export * from './server';
export * from './app';
export * from './browser';
export * from './formulas';
export * from './phone';
export * from './reviews';
export * from './storage';
export * from './suite';
export * from './throttle';
export * from './until';
