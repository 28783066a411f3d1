module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Paper's plugin rewrites its barrel imports so unused components stay out of the bundle.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
