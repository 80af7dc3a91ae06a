// axios's fetch adapter where the build leaves it out (axiosFetch.js): there is no fetch to offer.
exports.getFetch = () => false;
exports.isFetchAdapter = () => false;
