// The calendar drops a few props by name with lodash's omit, which brings lodash's deep
// clone for nested paths it never passes: a copy of the enumerable keys but those.
function omit(object, ...names) {
  const dropped = new Set(names.flat().map(String));
  const kept = {};
  if (object == null) return kept;
  for (const key in object) if (!dropped.has(key)) kept[key] = object[key];
  return kept;
}

module.exports = omit;
