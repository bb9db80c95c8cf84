// Learn more: https://docs.expo.dev/guides/customizing-metro
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'webp', 'woff2'])];

// The web bundle takes the WebP pictures and WOFF2 fonts that `npm run assets` writes beside the
// originals (app/images/web/…, app/fonts/web/…): a fraction of the bytes for the same look. The
// code keeps requiring the PNG, JPEG and TTF files, which a phone uses as they are.
const ART = [path.join(__dirname, 'app', 'images'), path.join(__dirname, 'app', 'fonts')];
const WEB_COPY = { '.png': '.webp', '.jpg': '.webp', '.jpeg': '.webp', '.ttf': '.woff2' };

function webCopyOf(file) {
  const folder = ART.find((dir) => file.startsWith(dir + path.sep));
  const extension = WEB_COPY[path.extname(file).toLowerCase()];
  if (!folder || !extension) return file;
  const copy = path.join(folder, 'web', path.relative(folder, file) + extension);
  return fs.existsSync(copy) ? copy : file;
}

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'assetFiles') return resolved;
  return { ...resolved, filePaths: resolved.filePaths.map(webCopyOf) };
};

module.exports = config;
