module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // WatermelonDB's record fields are legacy decorators that must stay accessors.
    plugins: [['@babel/plugin-proposal-decorators', { legacy: true }]],
    overrides: [
      {
        test: './src/database/models',
        assumptions: { superIsCallableConstructor: true },
      },
    ],
  };
};
