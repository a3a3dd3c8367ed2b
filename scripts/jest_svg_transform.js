// Jest transform for the app's .svg files: the conversion Metro's SVG transformer makes (an SVG component
// on react-native-svg), then the project's Babel config. SVGR only runs asynchronously and Jest
// transforms synchronously, so the conversion runs in a child process; Jest caches the result.
const { execFileSync } = require('node:child_process');
const babelJest = require('babel-jest').default;

const babel = babelJest.createTransformer();

// The transformer's own SVGR step, with an upstream that hands the component's source back as it is.
const convert = `
const { createTransformer } = require('react-native-svg-transformer');
let src = '';
process.stdin.on('data', (chunk) => (src += chunk));
process.stdin.on('end', async () => {
  const code = await createTransformer({ transform: ({ src }) => src })({ src, filename: process.argv[1] });
  process.stdout.write(code);
});
`;

module.exports = {
  process(src, filename, options) {
    const code = execFileSync(process.execPath, ['-e', convert, filename], { input: src, encoding: 'utf8' });
    return babel.process(code, filename, options);
  },
  getCacheKey(src, filename, options) {
    return babel.getCacheKey(src + '\0svg', filename, options);
  },
};
