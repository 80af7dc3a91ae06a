// Redux Toolkit's compiled module reaches immer both by import and, where the inline-require
// transform rewrites an aliased binding, by require; on the web the two conditions of immer's
// package exports pick two builds, so the start carried both copies. Both ways now take the
// ES build.
const ESM_ONLY = new Set(['immer']);

/** Wraps a Metro resolver so that the listed packages resolve as an ES import either way. */
function withEsmOnly(resolveRequest) {
  return (context, moduleName, platform) => {
    const resolve = resolveRequest ?? context.resolveRequest;
    if (!ESM_ONLY.has(moduleName)) return resolve(context, moduleName, platform);
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  };
}

module.exports = { withEsmOnly };
