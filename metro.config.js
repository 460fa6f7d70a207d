const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web export starts the app from a microtask the bundle queues, just after its last line,
// instead of from the bundle's own top level. With a DevTools session attached (the test
// driver, profilers, DevTools left open) Chromium records every Error's stack with source
// positions, and react-dom builds a few Errors as it loads: with the top level on the stack,
// every start read the whole bundle a second time for them. The phones keep the plain call.
if (process.env.WEB_MICROTASK_START === '1') {
  const runModule = config.serializer.getRunModuleStatement;
  config.serializer.getRunModuleStatement = (moduleId, globalPrefix) =>
    `queueMicrotask(function(){${runModule(moduleId, globalPrefix)}});`;
}

module.exports = config;
