module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  api.cache.using(() => platform);
  // Worklets run as plain functions in a browser: the web bundle leaves out their native-only source copies.
  const web = platform === "web";
  return {
    presets: [["babel-preset-expo", web ? { web: { worklets: false } } : {}]],
    plugins: web ? [["react-native-worklets/plugin", { omitNativeOnlyData: true }]] : [],
  };
};
