// Hands Babel the app's own config, so a change there reaches the floor's build too.
module.exports = require('../../babel.config.js');
