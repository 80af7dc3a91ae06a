// The material kit reaches for a full icon font with its name map (186 KB) wherever it draws one
// of its own icons. Its requests for one are answered with the app's own icon instead.
const path = require('node:path');

const PAPER_ICON_MODULES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const paperDir = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;

/** Wraps a Metro resolver so that the kit's icon imports resolve to `stubFile`. */
function withPaperIconStub(resolveRequest, stubFile) {
  return (context, moduleName, platform) => {
    if (PAPER_ICON_MODULES.has(moduleName) && context.originModulePath.includes(paperDir)) {
      return { type: 'sourceFile', filePath: stubFile };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withPaperIconStub };
