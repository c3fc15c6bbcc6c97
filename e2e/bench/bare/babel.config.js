// The app's Babel settings, so the two builds differ only in what they import.
module.exports = require('../../../babel.config.js');
