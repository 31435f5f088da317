module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: the bundle's `import()` chunks become
    // `require` calls there. The bundler splits them into chunks of their own.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
