// The app's own Babel config, so both bundles are transformed alike.
module.exports = require('../../babel.config.js');
