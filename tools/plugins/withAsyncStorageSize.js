// A long play saves tens of thousands of history items; Android's AsyncStorage database
// stops at 6 MB unless this gradle property raises it.
const { withGradleProperties } = require('expo/config-plugins');

const PROPERTY = 'AsyncStorage_db_size_in_MB';
const SIZE_MB = '200';

module.exports = function withAsyncStorageSize(config) {
  return withGradleProperties(config, (cfg) => {
    cfg.modResults = cfg.modResults.filter(
      (item) => !(item.type === 'property' && item.key === PROPERTY),
    );
    cfg.modResults.push({ type: 'property', key: PROPERTY, value: SIZE_MB });
    return cfg;
  });
};
