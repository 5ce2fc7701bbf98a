// Jest's counterpart of react-native-svg-transformer: an .svg file becomes the same react-native-svg
// component Metro builds (same svgr settings, same svgr config lookup), compiled by jest-expo's babel.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { dirname } = require('node:path');
const { resolveConfig, transform } = require('@svgr/core');
const babelJest = require('babel-jest').default;
const expoPreset = require('jest-expo/jest-preset');

// react-native-svg-transformer's own defaults (the package does not export them).
const SVGR_DEFAULTS = {
  native: true,
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            inlineStyles: { onlyMatchedOnce: false },
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
          },
        },
      },
    ],
  },
};

const [, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const babel = babelJest.createTransformer(babelOptions);
const ownText = readFileSync(require.resolve('./jest.svgTransform.js'), 'utf8');

function toComponent(svgText, filename) {
  const config = resolveConfig.sync(dirname(filename));
  return transform.sync(svgText, config ? { ...SVGR_DEFAULTS, ...config } : SVGR_DEFAULTS, {
    filePath: filename,
  });
}

module.exports = {
  process(svgText, filename, options) {
    return babel.process(toComponent(svgText, filename), filename, options);
  },
  getCacheKey(svgText, filename, options) {
    return createHash('sha1')
      .update(ownText)
      .update(babel.getCacheKey(svgText, filename, options))
      .digest('hex');
  },
};
