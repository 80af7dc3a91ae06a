// The zoom library's index brings every one of its components (crop, gallery, snap-back) into
// the file of the screen that draws one. Its named imports become imports of each export's own
// module instead; a name not listed stays on the index.
const path = require('node:path');

const LIBRARY = 'react-native-zoom-toolkit';
const root = path.join(path.dirname(require.resolve(`${LIBRARY}/package.json`)), 'lib', 'module');

/** Each runtime export of the index: its module, and whether it is that module's default. */
const EXPORTS = {
  SnapbackZoom: { file: 'components/snapback/SnapbackZoom.js', isDefault: true },
  ResumableZoom: { file: 'components/resumable/ResumableZoom.js', isDefault: true },
  CropZoom: { file: 'components/crop/CropZoom.js', isDefault: true },
  Gallery: { file: 'components/gallery/GalleryProvider.js', isDefault: true },
  useImageResolution: { file: 'hooks/useImageResolution.js', isDefault: true },
  useZoomCallbacks: { file: 'hooks/useZoomCallbacks.js', isDefault: true },
  useTransformationState: { file: 'hooks/useTransformationState.js' },
  fitContainer: { file: 'utils/fitContainer.js' },
  stackTransition: { file: 'commons/misc/stacktransition.js' },
};

function zoomToolkitImports({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        if (node.source.value !== LIBRARY || node.importKind === 'type') return;
        const kept = [];
        const direct = [];
        for (const specifier of node.specifiers) {
          const name = t.isImportSpecifier(specifier) ? specifier.imported.name : undefined;
          const target = name && EXPORTS[name];
          if (specifier.importKind === 'type') continue;
          if (!target) {
            kept.push(specifier);
            continue;
          }
          const imported = target.isDefault
            ? t.importDefaultSpecifier(specifier.local)
            : t.importSpecifier(specifier.local, t.identifier(name));
          const source = t.stringLiteral(path.join(root, target.file));
          direct.push(t.importDeclaration([imported], source));
        }
        if (direct.length === 0) return;
        if (kept.length > 0) direct.push(t.importDeclaration(kept, node.source));
        declaration.replaceWithMultiple(direct);
      },
    },
  };
}

module.exports = { zoomToolkitImports };
