module.exports = function (api) {
  // Jest runs the modules as CommonJS, with no ES module loader behind a dynamic import: there it
  // becomes a promised require. Metro keeps import() for itself and splits the web export on it.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
