// Gives its importers one shared empty object, so no styles load and a class name read from it is
// undefined.
module.exports = {};
