/**
 * The Spanish table's keys are its texts: most entries give back their own key, which i18next
 * does by itself for a key that no table holds (interpolation included). In the app's bundles
 * those entries are left out of the table, a sixth of the start-up's own code; the table as
 * written stays whole for the type of the keys, the tests and the font subsetting.
 */
const TABLE = /[\\/]src[\\/]i18n[\\/]tables[\\/]es\.ts$/;

function keyText(t, key, computed) {
  if (computed) return t.isStringLiteral(key) ? key.value : null;
  if (t.isStringLiteral(key)) return key.value;
  if (t.isIdentifier(key)) return key.name;
  return null;
}

module.exports = function spanishTable({ types: t }) {
  return {
    visitor: {
      ObjectProperty(path, state) {
        if (!TABLE.test(state.filename ?? '')) return;
        const { key, value, computed } = path.node;
        if (!t.isStringLiteral(value)) return;
        if (keyText(t, key, computed) === value.value) path.remove();
      },
    },
  };
};
