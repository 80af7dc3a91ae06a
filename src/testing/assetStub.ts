// Stands in for a bundled file under Jest: the bundler hands code an asset id.
module.exports = 1;
