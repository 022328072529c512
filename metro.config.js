// Expo's Metro setup, with one change to the web export: the chunk of modules that lazy features
// share is no longer loaded by the page at start (see scripts/deferSharedChunk.js).
const { getDefaultConfig } = require('expo/metro-config');
const { withDeferredSharedChunk } = require('./scripts/deferSharedChunk');

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);

module.exports = config;
