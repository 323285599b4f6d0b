// Exposes ramda's mapObjIndexed from its own file, bypassing the package's entry.
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
