module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Paper's plugin rewrites its barrel imports so that unused components stay out of the bundle.
    plugins: ['react-native-paper/babel'],
  };
};
