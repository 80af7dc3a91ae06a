// axios takes the first adapter of its list that the platform has, and in a browser that is
// XMLHttpRequest: its fetch adapter is never reached, yet its module probes the browser's fetch
// (a streamed request, a response) when the first call loads axios, and it rides on the start.
// Its import in axios's adapter list is answered with a stub that offers no fetch.
const path = require('node:path');

const adapterList = path.join('node_modules', 'axios', 'lib', 'adapters', 'adapters.js');

/** Wraps a Metro resolver so that axios's adapter list gets `stubFile` for its fetch adapter. */
function withoutAxiosFetch(resolveRequest, stubFile) {
  return (context, moduleName, platform) => {
    if (moduleName === './fetch.js' && context.originModulePath.endsWith(adapterList)) {
      return { type: 'sourceFile', filePath: stubFile };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withoutAxiosFetch };
