module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS: the lazily loaded screens' `import()` becomes a require there. Metro
    // and Vite keep it as it is.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
