/**
 * Expo's preset. The app is built with the React Compiler (app.config.ts), so
 * tests run our components compiled the same way; they also turn `import()`
 * into `require` (Jest runs no ES modules).
 */
module.exports = function config(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
    overrides: test
      ? [
          {
            // The app's own code only: not the libraries, nor the tests' stand-ins.
            exclude: [/node_modules/, /\.test\.tsx?$/],
            plugins: [['babel-plugin-react-compiler', { target: '19' }]],
          },
        ]
      : [],
  };
};
