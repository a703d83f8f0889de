module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Lets the web build's tree shaking drop the unused functions of packages that export each
    // one under its own name (see the plugin).
    plugins: [
      [
        './scripts/shakableExports.js',
        { packages: ['valibot', 'immer', 'react-redux', 'reselect', 'redux'] },
      ],
    ],
    // Jest runs CommonJS: turn `import()` (separately loaded units) into a deferred require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
