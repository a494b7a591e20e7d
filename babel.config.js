const path = require('path');

const MODELS = path.join(__dirname, 'src', 'database', 'models') + path.sep;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // WatermelonDB's record fields are legacy decorators that must stay accessors.
    plugins: [['@babel/plugin-proposal-decorators', { legacy: true }]],
    overrides: [
      {
        // A sync makes records by the ten thousand. Where classes are compiled down (Jest,
        // older engines), a record's constructor then calls WatermelonDB's Model, a plain
        // function, directly instead of through the class helper's slow Reflect.construct.
        // A function test: Metro also asks for the config without a file name.
        test: (filename) => typeof filename === 'string' && filename.startsWith(MODELS),
        assumptions: { superIsCallableConstructor: true },
      },
    ],
  };
};
